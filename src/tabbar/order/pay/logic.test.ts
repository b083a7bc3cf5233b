import { findOrder, setPointsBalance } from '@dev-api/routes/order_store';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PayCoinStyle } from '@/data/pay_coin_style';
import { paymentCreate, paymentPayInfo } from '@/http/api/orders';
import type { PaymentPayInfoModel } from '@/http/model/payment_pay_info_model';
import { FundPasswordType } from '@/routers/contract/fund_password_type';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { RefreshOrderActionEvent, RefreshOrderDetailActionEvent } from '@/zq_scaffold/event_bus';
import { seededOrderNo } from '../testing';
import { PayLogic } from './logic';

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
/** Pending, nothing paid: $796.50 against a balance of 150. */
const unpaid = seeded(0);

async function opened(orderNo = unpaid): Promise<PayLogic> {
  const logic = app.open('/pay', PayLogic, { orderNo });
  await vi.waitFor(() => expect(logic.state.payInfo ?? app.navigator.top?.name === '/orderDetail').toBeTruthy());
  return logic;
}

function given(logic: PayLogic, o: { usePoints: boolean; coin: PayCoinStyle; balance: string; amount: string }) {
  runInAction(() => {
    const info = logic.state.payInfo as PaymentPayInfoModel;
    logic.state.payInfo = { ...info, pointsBalance: o.balance, orderAmount: o.amount };
    logic.state.usePoints = o.usePoints;
    logic.state.selectedPayStyle = o.coin;
  });
}

/** The coin off, USDT on the network at `index`, and the requests so far forgotten. */
async function usdtOn(index: number): Promise<PayLogic> {
  const logic = await opened();
  runInAction(() => {
    logic.state.usePoints = false;
  });
  logic.selectPayStyle(PayCoinStyle.usdt);
  logic.selectNetwork(PayCoinStyle.usdt, index);
  app.requests.clear();
  return logic;
}

describe('PayLogic "Pay Now"', () => {
  const btc = PayCoinStyle.btc;
  const none = PayCoinStyle.none;
  it.each([
    ['off, no coin', false, none, '150', '100', true, { toast: 'Please choose a payment method' }],
    [
      'on, no coin, balance short',
      true,
      none,
      '30',
      '100',
      false,
      { toast: 'Insufficient amount, please recharge or add other payment methods' },
    ],
    [
      'on, no coin, no fund password',
      true,
      none,
      '150',
      '100',
      false,
      { route: '/fundPassword', args: { fundPasswordType: FundPasswordType.set } },
    ],
    [
      'on, no coin',
      true,
      none,
      '150',
      '100',
      true,
      { route: '/payPasswordPage', args: { orderNo: unpaid, isConbinePay: false } },
    ],
    [
      'on, BTC, no fund password',
      true,
      btc,
      '30',
      '100',
      false,
      { route: '/fundPassword', args: { fundPasswordType: FundPasswordType.set } },
    ],
    [
      'on, BTC, balance short',
      true,
      btc,
      '30',
      '100',
      true,
      { route: '/payPasswordPage', args: { orderNo: unpaid, isConbinePay: true, currency: 1, network: 1 } },
    ],
    [
      'on, BTC, balance enough',
      true,
      btc,
      '150',
      '150',
      true,
      { route: '/payPasswordPage', args: { orderNo: unpaid, isConbinePay: false } },
    ],
  ] as const)('%s', async (_, usePoints, coin, balance, amount, passwordSet, expected) => {
    const logic = await opened();
    await app.ctx.userData.saveUser({ uid: '100001', isPayPasswordSet: passwordSet });
    given(logic, { usePoints, coin, balance, amount });
    await logic.paymentCreate();
    if ('toast' in expected) {
      expect(app.ctx.overlays.history.at(-1)).toBe(`toast:${expected.toast}`);
      expect(app.navigator.top?.name).toBe('/pay');
    } else {
      expect(app.navigator.top).toMatchObject({ name: expected.route, args: expected.args });
    }
  });

  it('a stored user without the flag, or no stored user, goes on to the password screen', async () => {
    const logic = await opened();
    given(logic, { usePoints: true, coin: PayCoinStyle.none, balance: '150', amount: '100' });
    await logic.paymentCreate();
    expect(app.navigator.top?.name).toBe('/payPasswordPage');
  });

  it('a combined payment without a network at the chosen index asks to choose again', async () => {
    const logic = await opened();
    given(logic, { usePoints: true, coin: PayCoinStyle.btc, balance: '30', amount: '100' });
    logic.selectNetwork(PayCoinStyle.btc, 3);
    await logic.paymentCreate();
    expect(app.ctx.overlays.history.at(-1)).toBe('toast:Please select the payment method again');
    expect(app.navigator.top?.name).toBe('/pay');
  });

  it('crypto alone: one create request with "usePoint" false, then the transfer screen in its place', async () => {
    const logic = await usdtOn(1);
    await Promise.all([logic.paymentCreate(), logic.paymentCreate()]);
    const sent = app.requests.to(paymentCreate.path);
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent[0]?.body)).toBe(
      JSON.stringify({ currency: 0, network: 4, orderNo: unpaid, usePoint: false }),
    );
    const order = findOrder(server.standIn.state, '100001', unpaid)!;
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar', '/transfer']);
    expect(app.navigator.top?.args).toEqual({ id: order.paymentId });
    // the detail and the orders list that are showing load again
    expect(events.filter((e) => e instanceof RefreshOrderDetailActionEvent)).toHaveLength(1);
    expect(events.filter((e) => e instanceof RefreshOrderActionEvent)).toHaveLength(1);
    expect(logic.isClosed).toBe(true);
  });
});

describe('PayLogic: a payment answer that names no payment', () => {
  it.each([
    ['no data', null],
    ['no payment', {}],
    ['a payment without id', { data: {} }],
    ['an empty id', { data: { id: '' } }],
  ])('%s: the order detail takes its place with the unusable-answer message, never a transfer', async (_n, data) => {
    const logic = await usdtOn(1);
    await app.fault({ path: paymentCreate.path, kind: 'code', code: 200, data });
    await logic.paymentCreate();
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar', '/orderDetail']);
    expect(app.navigator.top?.args).toEqual({ orderNo: unpaid });
    await app.platform.clock.advance(600);
    expect(app.ctx.overlays.history).toContain(`toast:${translate('unreadableAnswer')}`);
  });
});

describe('PayLogic: a payment whose answer is lost', () => {
  const createPath = paymentCreate.path;
  const ready = () => usdtOn(0);
  const toasts = () => app.ctx.overlays.history.filter((h) => h.startsWith('toast:'));

  it('made by the stand-in: the payment info is asked again and the order shown; no second payment', async () => {
    const logic = await ready();
    await app.fault({ path: createPath, kind: 'lost' });
    await logic.paymentCreate();
    const order = findOrder(server.standIn.state, '100001', unpaid)!;
    expect(order.paymentId).not.toBe('');
    expect(app.requests.targets().filter((t) => t.startsWith(paymentPayInfo.path))).toHaveLength(1);
    expect(app.navigator.top).toMatchObject({ name: '/orderDetail', args: { orderNo: unpaid } });
    expect(app.requests.count(createPath)).toBe(1);
    await app.platform.clock.advance(600);
    expect(toasts().at(-1)).toBe(`toast:${translate('paymentFoundAfterNoAnswer')}`);
  });

  it('not made: it says so, and the next tap pays', async () => {
    const logic = await ready();
    await app.fault({ path: createPath, kind: 'drop' });
    await logic.paymentCreate();
    await app.platform.clock.advance(600);
    expect(toasts().at(-1)).toBe(`toast:${translate('paymentNotMade')}`);
    expect(app.navigator.top?.name).toBe('/pay');
    await logic.paymentCreate();
    expect(app.navigator.top?.name).toBe('/transfer');
    expect(app.requests.count(createPath)).toBe(2);
  });

  it('while the payment info cannot be had, a tap asks it again instead of paying', async () => {
    const logic = await ready();
    await app.fault({ path: createPath, kind: 'lost' });
    await app.fault({ path: paymentPayInfo.path, kind: 'drop' });
    await logic.paymentCreate();
    await app.platform.clock.advance(600);
    expect(toasts().at(-1)).toBe(`toast:${translate('paymentOutcomeUnknown')}`);
    await logic.paymentCreate();
    expect(app.requests.count(createPath)).toBe(1);
    expect(app.navigator.top?.name).toBe('/orderDetail');
  });
});

describe('PayLogic when an answer is missing or comes late', () => {
  it.each([
    ['"Pay Now"', (logic: PayLogic) => logic.paymentCreate()],
    ['the coin mark', (logic: PayLogic) => logic.toggleUsePoints()],
  ])('without the payment info, %s asks for it again and pays nothing', async (_, tap) => {
    await app.fault({ path: paymentPayInfo.path, kind: 'drop' });
    const logic = app.open('/pay', PayLogic, { orderNo: unpaid });
    await vi.waitFor(() => expect(app.requests.count(paymentPayInfo.path)).toBe(1));
    await vi.waitFor(() => expect(logic.state.payInfo).toBeUndefined());
    await tap(logic);
    expect(app.requests.count(paymentPayInfo.path)).toBe(2);
    expect([logic.state.payInfo?.orderAmount, logic.state.usePoints]).toEqual([
      findOrder(server.standIn.state, '100001', unpaid)!.amount,
      true,
    ]);
    expect(app.navigator.top?.name).toBe('/pay');
    expect(app.ctx.overlays.history).not.toContain(`toast:${translate('tollakCoinNotEnough')}`);
  });

  it('two taps of "Pay Later" in one go ask once', async () => {
    const logic = await opened();
    void logic.latePaymentAlert();
    void logic.latePaymentAlert();
    expect(app.ctx.overlays.dialogs).toHaveLength(1);
  });

  it('the system back waits while a payment is on its way', async () => {
    const logic = await usdtOn(0);
    await app.fault({ path: paymentCreate.path, kind: 'delay', ms: 150 });
    const tap = logic.paymentCreate();
    await vi.waitFor(() => expect(app.requests.count(paymentCreate.path)).toBe(1));
    expect(logic.onBackPressed()).toBe(true);
    await tap;
    expect([app.navigator.top?.name, logic.onBackPressed()]).toEqual(['/transfer', false]);
  });

  it('a payment made once the screen was left still tells the order screens, and opens nothing', async () => {
    const logic = await usdtOn(0);
    await app.fault({ path: paymentCreate.path, kind: 'delay', ms: 200 });
    const tap = logic.paymentCreate();
    await vi.waitFor(() => expect(app.requests.count(paymentCreate.path)).toBe(1));
    app.navigator.back();
    await tap;
    expect(findOrder(server.standIn.state, '100001', unpaid)!.paymentId).not.toBe('');
    expect(events.filter((e) => e instanceof RefreshOrderActionEvent)).toHaveLength(1);
    expect(events.filter((e) => e instanceof RefreshOrderDetailActionEvent)).toHaveLength(1);
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
  });
});

describe('PayLogic coins and networks', () => {
  it("keeps each coin's network while another coin is chosen; the tip follows the table", async () => {
    const logic = await opened();
    logic.selectPayStyle(PayCoinStyle.usdt);
    expect(logic.state.confirmCount(PayCoinStyle.usdt)).toBe(27);
    logic.selectNetwork(PayCoinStyle.usdt, 1);
    logic.selectPayStyle(PayCoinStyle.btc);
    logic.selectPayStyle(PayCoinStyle.usdt);
    expect(logic.state.payStyles.get(PayCoinStyle.usdt)?.selectedIndex).toBe(1);
    expect(logic.state.confirmCount(PayCoinStyle.usdt)).toBe(64);
    logic.selectPayStyle(PayCoinStyle.usdt);
    expect(logic.state.selectedPayStyle).toBe(PayCoinStyle.none);
  });

  it("a network past the table of counts names the server's own count", async () => {
    const logic = await opened();
    runInAction(() => {
      const info = logic.state.payInfo as PaymentPayInfoModel;
      const btc = info.cryptoPays.find((c) => c.currency === 1)!;
      const extra = { network: 9, name: 'Lightning', minimalAmount: '0', confirmNum: 2 };
      logic.state.payInfo = {
        ...info,
        cryptoPays: info.cryptoPays.map((c) => (c === btc ? { ...c, networkInfo: [...c.networkInfo, extra] } : c)),
      };
    });
    logic.selectNetwork(PayCoinStyle.btc, 1);
    expect(logic.state.confirmCount(PayCoinStyle.btc)).toBe(2);
  });

  it('warns when the amount is under the network minimum (ETH here)', async () => {
    const logic = await opened();
    expect(logic.state.isBelowMinimum(PayCoinStyle.eth)).toBe(true);
    expect(logic.state.isBelowMinimum(PayCoinStyle.usdt)).toBe(false);
  });

  it.each([
    ['150.01', '150', '150'],
    ['150', '150', '150'],
    ['100', '150', '100'],
  ])('with a balance of %s and an amount of %s the coin pays %s', async (balance, amount, part) => {
    const logic = await opened();
    given(logic, { usePoints: true, coin: PayCoinStyle.none, balance, amount });
    expect(logic.state.coinPart).toBe(part);
  });
});

describe('PayLogic pay info', () => {
  it('an order that may not be paid here is shown in its detail instead, without a countdown', async () => {
    const logic = await opened(seeded(1));
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar', '/orderDetail']);
    expect(logic.isClosed).toBe(true);
  });

  it('a zero balance turns the coin off without a second request; the toggle then only explains', async () => {
    setPointsBalance(server.standIn.state, '100001', '0');
    app.requests.clear();
    const logic = await opened();
    expect(logic.state.usePoints).toBe(false);
    await logic.toggleUsePoints();
    expect(app.ctx.overlays.history.at(-1)).toBe(
      'toast:Insufficient TollakCoins available, please recharge or add other payment method!',
    );
    expect(app.requests.count(paymentPayInfo.path)).toBe(1);
  });

  it('the toggle asks again with the new choice, and puts the choice back when that fails', async () => {
    const logic = await opened();
    app.requests.clear();
    await logic.toggleUsePoints();
    expect(logic.state.usePoints).toBe(false);
    expect(app.requests.to(paymentPayInfo.path)[0]?.query.get('usePoints')).toBe('false');
    await app.fault({ path: paymentPayInfo.path, kind: 'code', code: 500, message: 'busy' });
    await logic.toggleUsePoints();
    expect(logic.state.usePoints).toBe(false);
  });
});

describe('PayLogic countdown', () => {
  it('at zero on top, it goes back one screen', async () => {
    findOrder(server.standIn.state, '100001', unpaid)!.expireAt = Date.now() + 400;
    const logic = await opened();
    expect(logic.state.countdown).toBe(0);
    await app.platform.clock.advance(1000);
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
  });

  it('at zero under the password screen, only the payment screen goes', async () => {
    findOrder(server.standIn.state, '100001', unpaid)!.expireAt = Date.now() + 2400;
    const logic = await opened();
    expect(logic.state.countdown).toBe(2);
    void app.navigator.push('/payPasswordPage', { orderNo: unpaid, isConbinePay: false });
    await app.platform.clock.advance(3000);
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar', '/payPasswordPage']);
    expect(logic.isClosed).toBe(true);
  });
});
