import { findOrder, paymentsOf } from '@dev-api/routes/order_store';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { paymentGet } from '@/http/api/orders';
import { TabBarLogic } from '@/tabbar/tab_bar/logic';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { ChangeTabAndOrderDetailActionEvent } from '@/zq_scaffold/event_bus';
import { seededOrderNo } from '../../testing';
import { TransferLogic } from './logic';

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
/** Pending with a USDT transfer on TRC20. */
const awaited = seeded(1);
const paymentIdOf = (orderNo: string) => findOrder(server.standIn.state, '100001', orderNo)!.paymentId;

async function opened(id = paymentIdOf(awaited)): Promise<TransferLogic> {
  const logic = app.open('/transfer', TransferLogic, { id });
  await vi.waitFor(() => expect(logic.state.paymentModel).toBeDefined());
  return logic;
}

describe('TransferLogic', () => {
  it('shows the payment: amount, coin, network and the countdown from the server', async () => {
    const logic = await opened();
    expect(logic.state.payName).toBe('USDT');
    expect(logic.state.paymentModel?.networkInfo).toMatchObject({ name: 'TRC20', confirmNum: 27 });
    expect(logic.state.countdown).toBeGreaterThan(1700);
    const before = logic.state.countdown;
    await app.platform.clock.advance(1000);
    expect(logic.state.countdown).toBe(before - 1);
  });

  it.each([
    [1, 'BTC'],
    [2, 'ETH'],
    [7, ''],
  ])('currency %i is named %j', async (currency, name) => {
    const payment = paymentsOf(server.standIn.state, '100001').get(paymentIdOf(awaited))!;
    vi.spyOn(app.ctx.http, 'requestData').mockResolvedValueOnce({
      code: 200,
      data: {
        status: 0,
        address: payment.address,
        currency,
        amount: '1',
        expireSecond: 60,
        orderNo: awaited,
        networkInfo: { network: 1, name: 'x', minimalAmount: '1', confirmNum: 1 },
      },
    });
    const logic = await opened();
    expect(logic.state.payName).toBe(name);
  });

  it('an unknown payment stays empty, without a countdown', async () => {
    const logic = app.open('/transfer', TransferLogic, { id: 'P-NONE' });
    await vi.waitFor(() => expect(app.ctx.overlays.history.length).toBeGreaterThan(0));
    await app.platform.clock.advance(3000);
    expect(logic.state.paymentModel).toBeUndefined();
    expect(logic.state.countdown).toBe(1799);
  });

  it.each([
    ['a dropped connection', { kind: 'drop' }],
    ['a code other than 200', { kind: 'code', code: 10500, message: 'busy' }],
  ])('a load failed by %s says so in place of the code; its retry loads the payment', async (_, fault) => {
    await app.fault({ path: paymentGet.path, ...fault });
    const logic = app.open('/transfer', TransferLogic, { id: paymentIdOf(awaited) });
    await vi.waitFor(() => expect(logic.state.loadFailed).toBe(true));
    expect([logic.state.paymentModel, logic.timerRunning]).toEqual([undefined, false]);
    await logic.paymentGet({ userStarted: true });
    expect([logic.state.loadFailed, logic.state.paymentModel?.orderNo, logic.timerRunning]).toEqual([
      false,
      awaited,
      true,
    ]);
  });

  it('copies the address; a refused copy says so; nothing to copy says nothing', async () => {
    const logic = await opened();
    await logic.copyAddress();
    expect(app.platform.clipboard.text).toBe(logic.state.paymentModel?.address);
    expect(app.ctx.overlays.history.at(-1)).toBe('toast:Copied！');
    app.platform.clipboard.refuse = true;
    await logic.copyAddress();
    expect(app.ctx.overlays.history.at(-1)).toBe('toast:Could not copy. Please try again.');
    const empty = app.open('/transfer', TransferLogic, { id: 'P-NONE' });
    const shown = app.ctx.overlays.history.length;
    await empty.copyAddress();
    expect(app.ctx.overlays.history.slice(shown).filter((h) => h.startsWith('toast:'))).toEqual([]);
  });

  it('at zero it closes itself only, also when another screen covers it', async () => {
    findOrder(server.standIn.state, '100001', awaited)!.expireAt = Date.now() + 1400;
    const logic = await opened();
    expect(logic.state.countdown).toBe(1);
    void app.navigator.push('/payResult', { id: 'x' });
    await app.platform.clock.advance(2000);
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar', '/payResult']);
    expect(logic.isClosed).toBe(true);
  });

  it.each([
    ['"I Have Transferred" from the home tab', false, 0, [new ChangeTabAndOrderDetailActionEvent(awaited)]],
    ['the back arrow from the home tab', true, 0, [new ChangeTabAndOrderDetailActionEvent()]],
    ['"I Have Transferred" on the orders tab', false, 2, []],
  ])('%s', async (_, fromBackArrow, tab, fired) => {
    const shell = app.openTab(TabBarLogic);
    shell.state.currentIndex = tab;
    const logic = await opened();
    logic.jumpAction(fromBackArrow);
    await vi.waitFor(() => expect(shell.state.currentIndex).toBe(2));
    expect(events.filter((e) => e instanceof ChangeTabAndOrderDetailActionEvent)).toEqual(fired);
    const opensDetail = !fromBackArrow && tab !== 2;
    expect(app.navigator.stack.map((e) => e.name)).toEqual(opensDetail ? ['/tabbar', '/orderDetail'] : ['/tabbar']);
  });

  it.each([
    ['empty', ''],
    ['blank', '  '],
  ])(
    'a payment whose address is %s is a failed answer: a message, nothing drawn, and back where the user was',
    async (_, address) => {
      void app.navigator.push('/orderDetail', { orderNo: awaited });
      const id = paymentIdOf(awaited);
      const payment = paymentsOf(server.standIn.state, '100001').get(id)!;
      payment.address = address;
      const logic = app.open('/transfer', TransferLogic, { id });
      await vi.waitFor(() => expect(app.navigator.top?.name).toBe('/orderDetail'));
      expect([logic.state.paymentModel, logic.isClosed]).toEqual([undefined, true]);
      await app.platform.clock.advance(600);
      expect(app.ctx.overlays.history.at(-1)).toBe(`toast:${translate('addressMissing')}`);
    },
  );
});
