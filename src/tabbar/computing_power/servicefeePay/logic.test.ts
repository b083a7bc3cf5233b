import { beforeEach, describe, expect, it, vi } from 'vitest';
import { calServiceFee } from '@/http/api/holdings';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { getMaxDay, isUnpriced } from './day_rules';
import { ServiceFeePayLogic } from './logic';
import { selectionSummary } from './pay_rules';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

const path = calServiceFee.path;

async function openPay() {
  app.requests.clear();
  const logic = app.open('/serviceFeePay', ServiceFeePayLogic, undefined);
  await vi.waitFor(() => expect(logic.state.list.length).toBeGreaterThan(2));
  return logic;
}

describe('selection summary', () => {
  const row = (amount: string | undefined, days = 1): HashRateModel => ({
    isChecked: true,
    amount,
    payServiceFee: days * 86400,
  });
  it.each([
    [[row('0.1'), row('0.2')], 2, 2, '0.30'],
    [[row('12', 3)], 1, 3, '12.00'],
    [[row(undefined)], 1, 1, '0.00'],
    [[row('abc'), row('1')], 2, 2, '-'],
    [[{ ...row('5'), isChecked: false }], 0, 0, '0.00'],
  ])('%o', (rows, count, days, total) => {
    expect(selectionSummary(rows)).toEqual({ count, days, total });
  });
});

describe('ServiceFeePayLogic', () => {
  it('prices with {} first, then every row again with marks carried by position', async () => {
    const logic = await openPay();
    expect(app.requests.to(path)[0].body).toEqual({});
    const [a, b] = logic.state.list;
    logic.check(a);
    logic.step(b, 1);
    const sent = b.selectDuration ?? 0;
    await vi.waitFor(() => expect(app.requests.count(path)).toBe(2));
    const body = app.requests.to(path)[1].body as { payServiceFees: { payDuration: number }[] };
    expect(body.payServiceFees).toHaveLength(logic.state.list.length);
    expect(body.payServiceFees[1].payDuration).toBe(sent * 86400);
    await vi.waitFor(() => expect(logic.state.list[0]).not.toBe(a));
    expect(logic.state.list.map((h) => h.isChecked === true).slice(0, 2)).toEqual([true, false]);
    expect(logic.state.checkedCount).toBe(1);
  });

  it('an older pricing answer arriving after a newer one is dropped', async () => {
    const logic = await openPay();
    const h = logic.state.list[0];
    const older = logic.onGetAmountData();
    logic.step(h, 1);
    const newer = logic.onGetAmountData();
    expect(await older).toBe(false);
    expect(await newer).toBe(true);
  });

  it('check-all, and "Buy Now" hands the checked rows in list order', async () => {
    const logic = await openPay();
    logic.onCheckAll(true);
    expect(logic.state.allChecked).toBe(true);
    logic.check(logic.state.list[1]);
    expect(logic.state.allChecked).toBe(false);
    logic.buyNow();
    const args = app.navigator.top?.args as { initData: { id: string }[] } | undefined;
    const initData = args?.initData ?? [];
    expect(initData.map((e) => e.id)).toEqual(logic.state.list.filter((h) => h.isChecked).map((h) => h.id));
  });

  it('a first pricing that fails offers a retry in the empty list, which prices the rows', async () => {
    await app.fault({ path, kind: 'drop' });
    const logic = app.open('/serviceFeePay', ServiceFeePayLogic, undefined);
    await vi.waitFor(() => expect(logic.state.loadFailed).toBe(true));
    expect(logic.state.list).toEqual([]);
    await logic.onRefreshData();
    expect([logic.state.loadFailed, logic.state.list.length > 2]).toEqual([false, true]);
  });

  it('a pull-down drops the marks', async () => {
    const logic = await openPay();
    logic.onCheckAll(true);
    await logic.onRefreshData();
    expect([logic.state.checkedCount, logic.state.totalAmount]).toEqual([0, '0.00']);
  });

  it.each([
    ['a code other than 200', { kind: 'code', code: 10500, message: 'busy' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('after %s the typed days stay, and the totals show as not priced until a pricing answers', async (_, f) => {
    const logic = await openPay();
    const h = logic.state.list.find((r) => getMaxDay(r.maxPayServiceFee) > getMaxDay(r.payServiceFee) + 1)!;
    logic.check(h);
    await app.fault({ path, ...f });
    logic.typedDays(h, getMaxDay(h.payServiceFee) + 1);
    await vi.waitFor(() => expect(app.requests.count(path)).toBe(2));
    await vi.waitFor(() => expect(logic.state.totalAmount).toBe('-'));
    const typed = h.selectDuration;
    expect([isUnpriced(h), logic.state.list.includes(h)]).toEqual([true, true]);
    expect(await logic.onGetAmountData()).toBe(true);
    const row = logic.state.list.find((r) => r.id === h.id)!;
    expect([getMaxDay(row.payServiceFee), isUnpriced(row), logic.state.totalAmount]).toEqual([
      typed,
      false,
      selectionSummary(logic.state.list).total,
    ]);
  });
});
