import { findOrder, pointsBalance } from '@dev-api/routes/order_store';
import { fundPasswordTries } from '@dev-api/routes/payment';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { paymentCreate, paymentPayInfo } from '@/http/api/orders';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { RefreshOrderActionEvent, RefreshOrderDetailActionEvent } from '@/zq_scaffold/event_bus';
import { OrderLogic } from '../../logic';
import { seededOrderNo } from '../../testing';
import { PayLogic } from '../logic';
import { PayPasswordLogic } from './logic';

const server = standInForTests();
let app: TestApp;
let events: object[];
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
  events = [];
  app.ctx.eventBus.onAll((e) => events.push(e));
});

const seeded = (kind: number) => seededOrderNo(kind);
/** Pending, nothing paid: $796.50 against the demo balance of 150. */
const unpaid = seeded(0);
const order = (orderNo: string) => findOrder(server.standIn.state, '100001', orderNo)!;

function opened(
  args:
    | { orderNo: string; isConbinePay: false }
    | { orderNo: string; isConbinePay: true; currency: number; network: number },
) {
  void app.navigator.push('/pay', { orderNo: args.orderNo });
  return app.open('/payPasswordPage', PayPasswordLogic, args);
}

async function typed(logic: PayPasswordLogic, digits: string): Promise<void> {
  logic.onTextChanged(digits);
  await vi.waitFor(() => expect(logic.paymentCreate.running).toBe(false));
}

/** A balance that pays any seeded order. */
const richAccount = () =>
  fetch(`${server.url}/__dev/account`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ coinBalance: '100000.00' }),
  });

describe('PayPasswordLogic', () => {
  it('five digits send nothing; the sixth sends the payment at once; letters never reach the field', async () => {
    const logic = opened({ orderNo: unpaid, isConbinePay: false });
    app.requests.clear();
    logic.onTextChanged('12a345');
    expect(logic.state.payPassword).toBe('12345');
    expect(app.requests.count(paymentCreate.path)).toBe(0);
    await typed(logic, '1234567');
    expect(app.requests.to(paymentCreate.path).map((r) => r.body)).toEqual([
      { orderNo: unpaid, payPassword: '123456', usePoint: true },
    ]);
  });

  it('a refusal empties the boxes and names the tries left', async () => {
    const logic = opened({ orderNo: unpaid, isConbinePay: false });
    await typed(logic, '000000');
    await vi.waitFor(() => expect(logic.state.tip).toBe('tries'));
    expect(logic.state.remainingTryTimes).toBe(String(fundPasswordTries - 1));
    expect(logic.state.payPassword).toBe('');
    expect(app.navigator.top?.name).toBe('/payPasswordPage');
  });

  it('the last wrong try locks the password; the lock line wins and shows local time', async () => {
    const logic = opened({ orderNo: unpaid, isConbinePay: false });
    for (let i = 0; i < fundPasswordTries; i++) {
      await typed(logic, '000000');
      await vi.waitFor(() => expect(logic.state.payPassword).toBe(''));
    }
    expect(logic.state.tip).toBe('locked');
    expect(logic.state.remainingTryTimes).toBe('0');
    expect(logic.getTimeStr()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('an answer naming neither clears an earlier line', async () => {
    const logic = opened({ orderNo: unpaid, isConbinePay: false });
    await typed(logic, '000000');
    await vi.waitFor(() => expect(logic.state.tip).toBe('tries'));
    vi.spyOn(app.ctx.http, 'requestData').mockResolvedValueOnce({
      code: 200,
      data: { checkPayPassword: { ok: false } },
    });
    await typed(logic, '111111');
    await vi.waitFor(() => expect(logic.state.tip).toBeUndefined());
  });

  it('an error answer keeps the digits; digits typed meanwhile send nothing', async () => {
    const logic = opened({ orderNo: 'MX-NONE', isConbinePay: false });
    app.requests.clear();
    logic.onTextChanged('123456');
    logic.onTextChanged('12345');
    logic.onTextChanged('123457');
    await vi.waitFor(() => expect(logic.paymentCreate.running).toBe(false));
    expect(app.requests.count(paymentCreate.path)).toBe(1);
    expect(logic.state.payPassword).toBe('123457');
  });

  it("paid from the coin alone: the order detail takes this screen's place", async () => {
    const cheap = seeded(12);
    order(cheap).amount = '90.00';
    const logic = opened({ orderNo: cheap, isConbinePay: false });
    await typed(logic, '123456');
    await vi.waitFor(() => expect(app.navigator.top?.name).toBe('/orderDetail'));
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar', '/pay', '/orderDetail']);
    expect(app.navigator.top?.args).toEqual({ orderNo: cheap });
    // the detail and the orders list that are showing load again
    expect(events.filter((e) => e instanceof RefreshOrderDetailActionEvent)).toHaveLength(1);
    expect(events.filter((e) => e instanceof RefreshOrderActionEvent)).toHaveLength(1);
    expect(order(cheap).status).toBe(2);
    expect(logic.state.payPassword).toBe('');
  });

  it('back from a coin payment, the "Unpaid" list no longer offers the paid order', async () => {
    const cheap = seeded(12);
    order(cheap).amount = '90.00';
    const orders = app.openTab(OrderLogic);
    orders.changeTab(1);
    const pending = orders.state.lists[1];
    await vi.waitFor(() => expect(pending.list.map((o) => o.orderNo)).toContain(cheap));
    const logic = opened({ orderNo: cheap, isConbinePay: false });
    await typed(logic, '123456');
    await vi.waitFor(() => expect(pending.list.map((o) => o.orderNo)).not.toContain(cheap));
    expect(pending.list.length).toBeGreaterThan(0);
  });

  it('a combined payment sends coin and network as numbers and goes on to its transfer', async () => {
    const logic = opened({ orderNo: unpaid, isConbinePay: true, currency: 1, network: 1 });
    app.requests.clear();
    await typed(logic, '123456');
    await vi.waitFor(() => expect(app.navigator.top?.name).toBe('/transfer'));
    expect(JSON.stringify(app.requests.to(paymentCreate.path)[0]?.body)).toBe(
      JSON.stringify({ currency: 1, network: 1, orderNo: unpaid, payPassword: '123456', usePoint: true }),
    );
    expect(app.navigator.top?.args).toEqual({ id: order(unpaid).paymentId });
    expect(pointsBalance(server.standIn.state, '100001')).toBe('0.00');
  });

  it('a combined payment accepted without the payment id: the order detail, never a transfer without one', async () => {
    const logic = opened({ orderNo: unpaid, isConbinePay: true, currency: 1, network: 1 });
    await app.fault({ path: paymentCreate.path, kind: 'code', code: 200, data: { checkPayPassword: { ok: true } } });
    await typed(logic, '123456');
    expect(app.navigator.top).toMatchObject({ name: '/orderDetail', args: { orderNo: unpaid } });
    expect(app.navigator.contains('/transfer')).toBe(false);
  });

  it('a coin payment whose answer is lost: the order is found paid and shown, and nothing is paid twice', async () => {
    const logic = opened({ orderNo: unpaid, isConbinePay: false });
    await richAccount();
    await app.fault({ path: paymentCreate.path, kind: 'lost' });
    await typed(logic, '123456');
    expect(order(unpaid).status).toBe(2);
    expect(app.navigator.top).toMatchObject({ name: '/orderDetail', args: { orderNo: unpaid } });
    expect(events.some((e) => e instanceof RefreshOrderDetailActionEvent)).toBe(true);
    expect(app.requests.count(paymentCreate.path)).toBe(1);
    expect(Number(pointsBalance(server.standIn.state, '100001'))).toBe(100000 - Number(order(unpaid).amount));
  });

  it('a lost payment the look could not settle is looked for by the next password screen too', async () => {
    const pay = app.open('/pay', PayLogic, { orderNo: unpaid });
    await vi.waitFor(() => expect(pay.state.payInfo).toBeDefined());
    await richAccount();
    const first = app.open('/payPasswordPage', PayPasswordLogic, { orderNo: unpaid, isConbinePay: false });
    await app.fault({ path: paymentCreate.path, kind: 'lost' });
    await app.fault({ path: paymentPayInfo.path, kind: 'drop' });
    await typed(first, '123456');
    expect([order(unpaid).status, app.navigator.top?.name]).toEqual([2, '/payPasswordPage']);
    // back on the payment screen, "Pay Now" again opens a new password screen
    app.navigator.back();
    const second = app.open('/payPasswordPage', PayPasswordLogic, { orderNo: unpaid, isConbinePay: false });
    await typed(second, '123456');
    expect(app.requests.count(paymentCreate.path)).toBe(1);
    expect(app.navigator.top).toMatchObject({ name: '/orderDetail', args: { orderNo: unpaid } });
  });

  /** Six digits sent, their payment held up at the stand-in. */
  async function payingSlowly() {
    const logic = opened({ orderNo: unpaid, isConbinePay: false });
    await richAccount();
    await app.fault({ path: paymentCreate.path, kind: 'delay', ms: 150 });
    logic.onTextChanged('123456');
    await vi.waitFor(() => expect(app.requests.count(paymentCreate.path)).toBe(1));
    return logic;
  }

  it('the system back waits while the payment is on its way', async () => {
    const logic = await payingSlowly();
    expect(logic.onBackPressed()).toBe(true);
    await vi.waitFor(() => expect(logic.paymentCreate.running).toBe(false));
    expect([app.navigator.top?.name, logic.onBackPressed()]).toEqual(['/orderDetail', false]);
  });

  it('a payment accepted once the screen was left still tells the order screens, and opens nothing', async () => {
    const logic = await payingSlowly();
    app.navigator.back();
    await vi.waitFor(() => expect(logic.paymentCreate.running).toBe(false));
    expect(order(unpaid).status).toBe(2);
    expect(events.filter((e) => e instanceof RefreshOrderActionEvent)).toHaveLength(1);
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar', '/pay']);
  });

  it('a payment not made after a lost answer empties the boxes; the next six digits pay', async () => {
    const logic = opened({ orderNo: unpaid, isConbinePay: false });
    await richAccount();
    await app.fault({ path: paymentCreate.path, kind: 'drop' });
    await typed(logic, '123456');
    expect([logic.state.payPassword, order(unpaid).status]).toEqual(['', 0]);
    await typed(logic, '123456');
    expect(order(unpaid).status).toBe(2);
  });
});
