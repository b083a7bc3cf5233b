import { findOrder } from '@dev-api/routes/order_store';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { orderCancel, orderDailyIncome, orderDetail } from '@/http/api/orders';
import { TabBarLogic } from '@/tabbar/tab_bar/logic';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import {
  ChangeTabAndOrderDetailActionEvent,
  RefreshOrderActionEvent,
  RefreshOrderDetailActionEvent,
} from '@/zq_scaffold/event_bus';
import { answerDialog, seededOrderNo, serverToasts } from '../testing';
import { OrderDetailLogic } from './logic';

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
const standInOrder = (orderNo: string) => findOrder(server.standIn.state, '100001', orderNo)!;

async function opened(orderNo: string): Promise<OrderDetailLogic> {
  const logic = app.open('/orderDetail', OrderDetailLogic, { orderNo });
  await vi.waitFor(() => expect(logic.state.detailModel).toBeDefined());
  return logic;
}

describe('OrderDetailLogic, the seeded orders', () => {
  it.each([
    [
      'pending, nothing paid',
      0,
      {
        timeLine: 'countdown',
        showsProduct: true,
        isPaid: false,
        transferStatus: undefined,
        showsPaymentDetails: false,
        hasPayActions: true,
      },
      '/pay',
      2,
    ],
    [
      'pending, USDT awaited',
      1,
      { isPaid: true, transferStatus: 'updating', showsPartReceived: false, showsPaymentDetails: true },
      '/transfer',
      2,
    ],
    ['pending, part of the BTC received', 2, { transferStatus: 'updating', showsPartReceived: true }, '/transfer', 2],
    ['pending, coin and ETH', 3, { transferStatus: 'updating', hasTransferPart: true }, '/transfer', 2],
    [
      'completed from the coin',
      4,
      {
        timeLine: 'none',
        hasTransferPart: false,
        transferStatus: undefined,
        showsPaymentDetails: false,
        hasPayActions: false,
      },
      undefined,
      2,
    ],
    [
      'completed by USDT',
      5,
      { transferStatus: 'received', showsPaymentDetails: true, hasPayActions: false },
      undefined,
      2,
    ],
    ['cancelled by the user', 7, { timeLine: 'cancelledByUser', isPaid: false, hasPayActions: false }, undefined, 2],
    [
      'cancelled automatically while paying',
      8,
      { timeLine: 'cancelledAutomatically', transferStatus: undefined, showsPaymentDetails: true },
      undefined,
      2,
    ],
    ['a service-fee order', 9, { showsProduct: false, timeLine: 'none' }, undefined, 3],
  ])('%s', async (_, kind, expected, continueTo, feeCount) => {
    const logic = await opened(seeded(kind));
    expect(logic.state).toMatchObject(expected);
    expect(logic.state.detailModel?.fees).toHaveLength(feeCount);
    logic.continuePayment();
    expect(app.navigator.top?.name).toBe(continueTo ?? '/orderDetail');
  });

  it.each([
    [1, '/transfer'],
    [5, '/payResult'],
    [8, '/payResult'],
  ])('"Payment Details" of kind %i opens %s with the payment id', async (kind, route) => {
    const logic = await opened(seeded(kind));
    logic.paymentDetails();
    expect(app.navigator.top).toMatchObject({ name: route, args: { id: logic.state.detailModel?.payment?.id } });
  });

  it('"Payment Details" of a detail without the payment id opens nothing', async () => {
    const logic = await opened(seeded(1));
    runInAction(() => {
      const d = logic.state.detailModel;
      logic.state.detailModel = { ...d, payment: { ...d?.payment, id: undefined } };
    });
    logic.paymentDetails();
    expect(app.navigator.top?.name).toBe('/orderDetail');
  });

  it('a user-defined order asks for its daily income with "orderNo" alone', async () => {
    app.requests.clear();
    const logic = await opened(seeded(6));
    await vi.waitFor(() => expect(logic.state.dailyIncomeRows).toHaveLength(20));
    expect(app.requests.targets()).toContain(`${orderDailyIncome.path}?orderNo=${seeded(6)}`);
    expect(logic.state.showsProduct).toBe(true);
    logic.seeMore();
    expect(app.navigator.top).toMatchObject({ name: '/userDefautDailyOutputPage', args: { orderNo: seeded(6) } });
  });

  it.each([
    ['a dropped connection', { kind: 'drop' }],
    ['a code other than 200', { kind: 'code', code: 10500, message: 'busy' }],
  ])('a first load failed by %s offers a retry, which loads the order', async (_, fault) => {
    await app.fault({ path: orderDetail.path, ...fault });
    const logic = app.open('/orderDetail', OrderDetailLogic, { orderNo: seeded(0) });
    await vi.waitFor(() => expect(logic.state.loadFailed).toBe(true));
    expect(logic.state.detailModel).toBeUndefined();
    await logic.orderDetail(undefined, true);
    expect([logic.state.loadFailed, logic.state.detailModel?.order?.orderNo]).toEqual([false, seeded(0)]);
  });

  it('an unknown order stays empty and shows the server message', async () => {
    const logic = app.open('/orderDetail', OrderDetailLogic, { orderNo: 'MX-NONE' });
    await vi.waitFor(async () => expect(await serverToasts(app)).toEqual(['serverToast:The order does not exist']));
    expect(logic.state.detailModel).toBeUndefined();
    expect(logic.state.hasPayActions).toBe(false);
  });
});

describe('OrderDetailLogic countdown', () => {
  it('counts down from 3 to a reload, and stops once the order is no longer pending', async () => {
    standInOrder(seeded(0)).expireAt = Date.now() + 3500;
    const logic = await opened(seeded(0));
    expect(logic.state.countdown).toBe(3);
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      await app.platform.clock.advance(1000);
      seen.push(logic.state.countdown);
    }
    expect(seen).toEqual([2, 1, 0]);
    Object.assign(standInOrder(seeded(0)), { status: 1, cancelType: 1, cancelAt: '2024-12-20T10:00:00Z' });
    app.requests.clear();
    await app.platform.clock.advance(1000);
    await vi.waitFor(() => expect(logic.state.timeLine).toBe('cancelledAutomatically'));
    expect(app.requests.targets()).toEqual([`${orderDetail.path}?orderNo=${seeded(0)}`]);
    expect(logic.timerRunning).toBe(false);
  });

  it('an order without expireSecond shows 00:29:59; each pending answer restarts the one timer', async () => {
    const logic = await opened(seeded(0));
    vi.spyOn(app.ctx.http, 'requestData').mockResolvedValueOnce({
      code: 200,
      data: { ...logic.state.detailModel, order: { ...logic.state.detailModel?.order, expireSecond: undefined } },
    });
    app.ctx.eventBus.fire(new RefreshOrderDetailActionEvent());
    await vi.waitFor(() => expect(logic.state.countdown).toBe(1799));
    standInOrder(seeded(0)).expireAt = Date.now() + 600_500;
    app.ctx.eventBus.fire(new RefreshOrderDetailActionEvent());
    await vi.waitFor(() => expect(logic.state.countdown).toBe(600));
    // one timer only: a second would count two a second
    await app.platform.clock.advance(1000);
    expect(logic.state.countdown).toBe(599);
    app.navigator.back();
    expect(logic.isClosed).toBe(true);
    expect(logic.timerRunning).toBe(false);
  });
});

describe('OrderDetailLogic actions', () => {
  it('cancelling reloads the order and tells the orders tab', async () => {
    const logic = await opened(seeded(0));
    const asked = logic.cancelAlert();
    await answerDialog(app, 'onConfirm');
    await asked;
    await vi.waitFor(() => expect(logic.state.timeLine).toBe('cancelledByUser'));
    expect(app.ctx.overlays.history).toContain('toast:Cancelled');
    expect(events.some((e) => e instanceof RefreshOrderActionEvent)).toBe(true);
    expect(logic.timerRunning).toBe(false);
  });

  it('two taps of "Cancel" in one go ask once and cancel once', async () => {
    const logic = await opened(seeded(0));
    const asked = logic.cancelAlert();
    void logic.cancelAlert();
    expect(app.ctx.overlays.dialogs).toHaveLength(1);
    await answerDialog(app, 'onConfirm');
    await asked;
    expect([app.requests.count(orderCancel.path), standInOrder(seeded(0)).status]).toEqual([1, 1]);
  });

  it('a cancel that answers once the screen was left still tells the orders tab, and nothing else', async () => {
    const logic = await opened(seeded(0));
    await app.fault({ path: orderCancel.path, kind: 'delay', ms: 200 });
    const cancel = logic.orderCancel();
    await vi.waitFor(() => expect(app.requests.count(orderCancel.path)).toBe(1));
    logic.jumpTabAction();
    app.requests.clear();
    await cancel;
    expect(standInOrder(seeded(0)).status).toBe(1);
    expect(events.filter((e) => e instanceof RefreshOrderActionEvent)).toHaveLength(1);
    expect(app.requests.targets()).toEqual([]);
    expect(app.ctx.overlays.history).not.toContain('toast:Cancelled');
  });

  it('a cancel answered 499 changes nothing and fires nothing', async () => {
    const logic = await opened(seeded(5));
    const before = logic.state.detailModel;
    app.requests.clear();
    await logic.orderCancel();
    expect(await serverToasts(app)).toHaveLength(1);
    expect(app.requests.targets()).toEqual([orderCancel.path]);
    expect(logic.state.detailModel).toBe(before);
    expect(events).toEqual([]);
    expect(app.ctx.overlays.history).not.toContain('toast:Cancelled');
  });

  it.each([
    [1, true],
    [2, false],
  ])('leaving from tab %i back to the shell: the orders tab is told to show itself: %s', async (tab, fires) => {
    const shell = app.openTab(TabBarLogic);
    shell.state.currentIndex = tab;
    void app.navigator.push('/pay', { orderNo: seeded(0) });
    const logic = await opened(seeded(0));
    expect(logic.onBackPressed()).toBe(true);
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
    expect(logic.isClosed).toBe(true);
    await vi.waitFor(() => expect(shell.state.currentIndex).toBe(2));
    const fired = events.filter((e) => e instanceof ChangeTabAndOrderDetailActionEvent);
    expect(fired).toEqual(fires ? [new ChangeTabAndOrderDetailActionEvent()] : []);
  });
});
