import { ordersOf } from '@dev-api/routes/order';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { orderCancel, orderList } from '@/http/api/orders';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { LoginStatusChangeEvent, RefreshOrderActionEvent } from '@/zq_scaffold/event_bus';
import { OrderLogic } from './logic';
import { answerDialog, serverToasts } from './testing';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

const demoOrders = () => ordersOf(server.standIn.state, '100001');

async function opened(): Promise<OrderLogic> {
  const logic = app.openTab(OrderLogic);
  await vi.waitFor(() => expect(logic.state.lists[0].list).toHaveLength(20));
  return logic;
}

describe('OrderLogic lists', () => {
  it('loads "All" first, with "status" as a bare key and without the loading indicator', async () => {
    app.requests.clear();
    const logic = await opened();
    expect(app.requests.targets()).toEqual([`${orderList.path}?page=1&pageSize=20&status`]);
    expect(logic.state.lists[0].answer?.total).toBe('45');
    expect(new Set(logic.state.lists[0].list.map((o) => o.status))).toEqual(new Set([0, 1, 2]));
    expect(app.ctx.overlays.history).toEqual([]);
  });

  it.each([
    [40, [20, 40], 'noMore'],
    [45, [20, 40, 45], 'noMore'],
  ])('a total of %i ends the list after %j rows', async (count, steps, end) => {
    demoOrders().splice(count);
    const logic = await opened();
    const list = logic.state.lists[0];
    for (const held of steps.slice(1)) {
      expect(list.refreshController?.loadStatus).toBe('idle');
      await logic.onLoadData();
      expect(list.list).toHaveLength(held);
    }
    expect(list.refreshController?.loadStatus).toBe(end);
  });

  it('a total of "0" with no rows is not the end, and pulling down still reloads', async () => {
    demoOrders().splice(0);
    app.requests.clear();
    const logic = app.openTab(OrderLogic);
    await vi.waitFor(() => expect(logic.state.lists[0].answer?.total).toBe('0'));
    expect(logic.state.lists[0].refreshController?.loadStatus).toBe('idle');
    await logic.onRefreshData();
    expect(app.requests.targets()).toHaveLength(2);
  });

  it('an answer without a total never ends the list', async () => {
    const logic = await opened();
    const list = logic.state.lists[0];
    vi.spyOn(app.ctx.http, 'requestData').mockResolvedValueOnce({ code: 200, data: { list: [...list.list] } });
    await logic.onLoadData();
    expect(list.list).toHaveLength(40);
    expect(list.refreshController?.loadStatus).toBe('idle');
  });

  it('a tab change reloads only the new tab, once; a tab shown again starts over from page 1', async () => {
    const logic = await opened();
    await logic.onLoadData();
    await logic.onLoadData();
    expect(logic.state.lists[0].page).toBe(4);
    app.requests.clear();
    logic.changeTab(1);
    logic.changeTab(1);
    await vi.waitFor(() => expect(logic.state.lists[1].list.length).toBeGreaterThan(0));
    expect(app.requests.targets()).toEqual([`${orderList.path}?page=1&pageSize=20&status=0`]);
    expect(logic.state.lists[1].list.every((o) => o.status === 0)).toBe(true);
    // "All" keeps its rows until it is shown again
    expect(logic.state.lists[0].list).toHaveLength(60 - 15);
    app.requests.clear();
    logic.changeTab(0);
    await vi.waitFor(() => expect(logic.state.lists[0].list).toHaveLength(20));
    expect(app.requests.targets()).toEqual([`${orderList.path}?page=1&pageSize=20&status`]);
  });

  it.each([
    ['the tab shown', 0],
    ['a tab shown again', 1],
  ])('after a failed reload of %s, load-more asks the page after the rows kept: no row twice', async (_, away) => {
    const logic = await opened();
    await logic.onLoadData();
    const list = logic.state.lists[0];
    expect(list.list).toHaveLength(40);
    if (away) {
      logic.changeTab(away);
      await vi.waitFor(() => expect(logic.state.lists[away].list.length).toBeGreaterThan(0));
    }
    await app.fault({ path: orderList.path, kind: 'drop' });
    if (away) logic.changeTab(0);
    else void logic.onRefreshData();
    await vi.waitFor(() => expect(list.refreshController?.refreshStatus).toBe('failed'));
    app.requests.clear();
    await logic.onLoadData();
    expect(app.requests.targets()).toEqual([`${orderList.path}?page=3&pageSize=20&status`]);
    expect(new Set(list.list.map((o) => o.orderNo)).size).toBe(45);
    expect(list.refreshController?.loadStatus).toBe('noMore');
  });

  it('an answer lands on the tab it was asked for, and a stale load-more is dropped', async () => {
    const logic = await opened();
    await app.fault({ path: orderList.path, kind: 'delay', ms: 150 });
    const late = logic.onLoadData();
    logic.changeTab(3);
    logic.changeTab(0);
    await late;
    await vi.waitFor(() => expect(logic.state.lists[3].list.length).toBeGreaterThan(0));
    expect(logic.state.lists[3].list.every((o) => o.status === 1)).toBe(true);
    await vi.waitFor(() => expect(logic.state.lists[0].page).toBe(2));
    expect(logic.state.lists[0].list).toHaveLength(20);
  });

  it('a failed refresh keeps the rows and marks the pull as failed', async () => {
    const logic = await opened();
    await app.fault({ path: orderList.path, kind: 'code', code: 500, message: 'busy' });
    await logic.onRefreshData();
    expect(logic.state.lists[0].list).toHaveLength(20);
    expect(logic.state.lists[0].refreshController?.refreshStatus).toBe('failed');
    expect(await serverToasts(app)).toEqual(['serverToast:busy']);
  });

  it('another account never sees these orders, even when its first reload gets no answer', async () => {
    const logic = await opened();
    logic.changeTab(1);
    await vi.waitFor(() => expect(logic.state.lists[1].list.length).toBeGreaterThan(0));
    logic.changeTab(0);
    await vi.waitFor(() => expect(logic.state.lists[0].list).toHaveLength(20));
    app.ctx.eventBus.fire(new LoginStatusChangeEvent());
    await vi.waitFor(() => expect(logic.state.lists.map((l) => l.list.length)).toEqual([0, 0, 0, 0]));
    await app.fault({ path: orderList.path, kind: 'drop' });
    app.ctx.eventBus.fire(new RefreshOrderActionEvent());
    await vi.waitFor(() => expect(logic.state.lists[0].refreshController?.refreshStatus).toBe('failed'));
    expect(logic.state.lists.map((l) => l.list.length)).toEqual([0, 0, 0, 0]);
    expect(logic.state.lists[0].failed).toBe(true);
  });

  it('reloads on RefreshOrderActionEvent; LoginStatusChangeEvent goes back to "All"', async () => {
    const logic = await opened();
    logic.changeTab(2);
    await vi.waitFor(() => expect(logic.state.lists[2].list.length).toBeGreaterThan(0));
    demoOrders().splice(0);
    app.ctx.eventBus.fire(new RefreshOrderActionEvent());
    await vi.waitFor(() => expect(logic.state.lists[2].list).toEqual([]));
    app.ctx.eventBus.fire(new LoginStatusChangeEvent());
    await vi.waitFor(() => expect(logic.state.lists[0].list).toEqual([]));
    expect(logic.state.currentIndex).toBe(0);
  });
});

describe('OrderLogic actions', () => {
  it('cancels a pending order after the confirmation and reloads the tab', async () => {
    const logic = await opened();
    const pending = demoOrders().find((o) => o.status === 0 && o.paymentId === '')!;
    app.requests.clear();
    const asked = logic.cancelAlert(pending.orderNo);
    expect(app.ctx.overlays.dialogs).toHaveLength(1);
    await answerDialog(app, 'onConfirm');
    await asked;
    await vi.waitFor(() => expect(app.requests.targets()).toContain(`${orderList.path}?page=1&pageSize=20&status`));
    expect(app.requests.targets()[0]).toBe(orderCancel.path);
    expect(pending.status).toBe(1);
    expect(pending.cancelType).toBe(0);
    expect(app.ctx.overlays.history).toContain('toast:Cancelled');
  });

  it('two quick taps of a row\'s "Cancel" ask once and cancel once', async () => {
    const logic = await opened();
    const pending = demoOrders().find((o) => o.status === 0 && o.paymentId === '')!;
    const asked = logic.cancelAlert(pending.orderNo);
    void logic.cancelAlert(pending.orderNo);
    expect(app.ctx.overlays.dialogs).toHaveLength(1);
    await answerDialog(app, 'onConfirm');
    await asked;
    expect([app.requests.count(orderCancel.path), pending.status]).toEqual([1, 1]);
  });

  it('"Cancel" on the confirmation sends nothing', async () => {
    const logic = await opened();
    app.requests.clear();
    const asked = logic.cancelAlert('MX2024001245');
    await answerDialog(app, 'onCancel');
    await asked;
    expect(app.requests.targets()).toEqual([]);
  });

  it.each([
    ['499 (no longer open)', 'completed', true],
    ['another code', 'unknown', false],
  ])('a cancel answered with %s', async (_, which, done) => {
    const logic = await opened();
    const orderNo = which === 'completed' ? demoOrders().find((o) => o.status === 2)!.orderNo : 'MX-NONE';
    app.requests.clear();
    await logic.orderCancel(orderNo);
    expect(await serverToasts(app)).toHaveLength(1);
    expect(app.ctx.overlays.history.includes('toast:Cancelled')).toBe(done);
    await vi.waitFor(() => expect(app.requests.targets().length).toBe(done ? 2 : 1));
  });

  it('a cancel that gets no answer says so, and the list is not reloaded', async () => {
    const logic = await opened();
    const pending = demoOrders().find((o) => o.status === 0)!;
    await app.fault({ path: orderCancel.path, kind: 'drop' });
    app.requests.clear();
    await logic.orderCancel(pending.orderNo);
    await app.platform.clock.advance(600);
    expect(app.ctx.overlays.history.at(-1)).toBe(`toast:${translate('noAnswer')}`);
    expect(app.requests.targets()).toEqual([orderCancel.path]);
  });

  it.each([
    ['', '/pay', { orderNo: 'MX1' }],
    ['   ', '/pay', { orderNo: 'MX1' }],
    [undefined, '/pay', { orderNo: 'MX1' }],
    ['P9', '/transfer', { id: 'P9' }],
  ])('continuing with payment id %j opens %s', async (paymentId, route, args) => {
    const logic = await opened();
    logic.continuePayment({ orderNo: 'MX1', status: 0, paymentId });
    expect(app.navigator.top).toMatchObject({ name: route, args });
  });
});
