import { couponsWithoutTotal } from '@dev-api/routes/coupons';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { couponStatisticList } from '@/http/api/wallet';
import { Coupon } from '@/http/model/coupon';
import { TabBarLogic } from '@/tabbar/tab_bar/logic';
import { TabIndex } from '@/tabbar/tab_index';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { ChangeTabFullOutputActionEvent, RefreshHomeEvent } from '@/zq_scaffold/event_bus';
import { couponButton, ruleLines, thresholdText, validityText } from './coupon_texts';
import { CouponLogic, couponFilterTag, tooltipMs } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

const queries = () => app.requests.to(couponStatisticList.path).map((r) => r.target.split('?')[1]);

async function openCoupons() {
  const logic = app.open('/couponPage', CouponLogic);
  await vi.waitFor(() => expect(logic.state.list.length).toBeGreaterThan(0));
  return logic;
}

function filterBy(logic: CouponLogic, kind: number, status: number) {
  logic.selectPowerType();
  logic.markKind(kind);
  logic.markStatus(status);
  logic.searchFilter();
}

describe('CouponLogic: the list', () => {
  it.each([
    [0, 1, 'status=1&page=1&pageSize=20'],
    [0, 0, 'status=1&status=2&status=3&status=4&status=5&page=1&pageSize=20&all=true'],
    [2, 2, 'status=2&status=3&page=1&pageSize=20&type=1'],
    [1, 3, 'status=4&page=1&pageSize=20&type=0'],
    [0, 4, 'status=5&page=1&pageSize=20'],
  ])('kind %s, state choice %s asks %s', async (kind, status, query) => {
    const logic = await openCoupons();
    filterBy(logic, kind, status);
    await vi.waitFor(() => expect(queries().at(-1)).toBe(query));
  });

  it('the default page is usable coupons only and complete at once', async () => {
    const logic = await openCoupons();
    expect(queries()).toEqual(['status=1&page=1&pageSize=20']);
    expect(logic.state.list.every((c) => c.status === 1)).toBe(true);
    expect(logic.state.refreshController.loadStatus).toBe('noMore');
  });

  it('pages "Used" to its end; without a total it never says there is no more', async () => {
    const logic = await openCoupons();
    filterBy(logic, 0, 2);
    await vi.waitFor(() => expect(logic.state.list).toHaveLength(20));
    await logic.onLoadData();
    expect([logic.state.list.length, logic.state.refreshController.loadStatus]).toEqual([24, 'noMore']);
    server.standIn.state.extra.set(couponsWithoutTotal, true);
    await logic.onRefreshData();
    await logic.onLoadData();
    await logic.onLoadData();
    expect(logic.state.refreshController.loadStatus).toBe('idle');
    expect(queries().slice(-3)).toEqual([
      'status=2&status=3&page=1&pageSize=20',
      'status=2&status=3&page=2&pageSize=20',
      'status=2&status=3&page=3&pageSize=20',
    ]);
  });

  it('"reset" puts the filters in force back at once and loads nothing; the sheet stays; the next load is a first page', async () => {
    const logic = await openCoupons();
    filterBy(logic, 2, 3);
    await vi.waitFor(() => expect(queries()).toHaveLength(2));
    logic.selectPowerType();
    expect([logic.state.pendingKind, logic.state.pendingStatus]).toEqual([2, 3]);
    logic.resetFilter();
    expect([logic.state.kindFilter, logic.state.statusFilter, queries().length]).toEqual([0, 1, 2]);
    expect(app.ctx.overlays.dialogs.map((d) => d.tag)).toContain(couponFilterTag);
    // rows of the earlier filters take no page of these under them
    await logic.onLoadData();
    expect(queries().at(-1)).toBe('status=1&page=1&pageSize=20');
    expect(new Set(logic.state.list.map((c) => c.status))).toEqual(new Set([1]));
  });
});

describe('coupon cards', () => {
  const coupon = (json: Record<string, unknown>) => Coupon.fromJson({ id: 'c', ...json })!;

  it.each([
    [0, 'useNow', false],
    [1, 'useNow', true],
    [2, 'used', false],
    [3, 'used', false],
    [4, 'expired', false],
    [5, 'invalid', false],
    [undefined, 'invalid', false],
  ])('state %s: "%s", enabled %s', (status, title, enabled) => {
    expect(couponButton(status)).toEqual({ title, enabled });
  });

  it('validity by state; absent times "--", absent amounts "-"', () => {
    const receiveTime = '2024-12-01T10:00:00Z';
    const expireTime = '2024-12-31T10:00:00Z';
    expect(validityText(coupon({ status: 1, receiveTime, expireTime }))).toBe('Expiration: 2024-12-01 ~ 2024-12-31');
    expect(validityText(coupon({ status: 1 }))).toBe('Expiration: -- ~ --');
    expect(validityText(coupon({ status: 5, invalidTime: expireTime, receiveTime }))).toBe('Invalidation:2024-12-31');
    expect([thresholdText(coupon({ couponThresholdPrice: 100 })), thresholdText(coupon({}))]).toEqual([
      'Applicable over $100',
      'Applicable over -',
    ]);
  });

  it('a rule of every plan is one line; any other three, empty lists showing nothing', () => {
    expect(ruleLines(coupon({ rule: 0 }))).toEqual(['Applicable for all Cloud Mining plans']);
    expect(ruleLines(coupon({ rule: 1, currencyNames: ['BTC'], minerModels: ['S19', 'S21'] }))).toEqual([
      'Currency:BTC',
      'Type:S19, S21',
      'Lease Term: Days',
    ]);
  });
});

describe('the rule tooltip', () => {
  it('one at a time; a second tap changes nothing; gone after 1250 ms; ends with the page', async () => {
    const logic = await openCoupons();
    const [a, b] = logic.state.list;
    logic.showCustomToast(a, { left: 40, top: 200 });
    logic.showCustomToast(b, { left: 40, top: 400 });
    expect(logic.state.tooltip).toMatchObject({ coupon: a, top: 200 });
    await app.platform.clock.advance(tooltipMs - 1);
    expect(logic.state.tooltip).toBeDefined();
    await app.platform.clock.advance(1);
    expect(logic.state.tooltip).toBeUndefined();
    logic.showCustomToast(b, { left: 40, top: 400 });
    logic.removeToast();
    expect(logic.state.tooltip).toBeUndefined();
    logic.showCustomToast(a, { left: 0, top: 0 });
    const pending = app.platform.clock.pendingCount();
    app.navigator.back();
    expect(app.platform.clock.pendingCount()).toBe(pending - 1);
  });
});

describe('"Use Now"', () => {
  it.each([
    [TabIndex.mine, TabIndex.home, 1],
    [TabIndex.home, TabIndex.home, 0],
  ])('from tab %s: back to the shell, tab %s, the event %s times', async (from, to, events) => {
    const shell = app.openTab(TabBarLogic);
    shell.state.currentIndex = from;
    const fired: object[] = [];
    app.ctx.eventBus.on(ChangeTabFullOutputActionEvent, (e) => fired.push(e));
    app.ctx.eventBus.on(RefreshHomeEvent, (e) => fired.push(e));
    const logic = await openCoupons();
    app.navigator.push('/walletAddress');
    logic.onUseNow();
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
    expect(shell.state.currentIndex).toBe(to);
    await Promise.resolve();
    expect(fired.map((e) => e.constructor)).toEqual(Array(events).fill(ChangeTabFullOutputActionEvent));
  });
});
