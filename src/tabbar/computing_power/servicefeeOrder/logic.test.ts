import { ordersOf } from '@dev-api/routes/order_store';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  calServiceFeeWithCoupon,
  createServiceFeeOrder,
  hashRateDetail,
  hashRateList,
  serviceFeeList,
  serviceFeeRecords,
} from '@/http/api/holdings';
import { orderList, paymentCreate } from '@/http/api/orders';
import type { Coupon } from '@/http/model/coupon';
import type { ServicefeeCouponModel } from '@/http/model/servicefee_coupon_model';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { RefreshOrderActionEvent } from '@/zq_scaffold/event_bus';
import { ServiceFeeLogic } from '../servicefee/logic';
import { getMaxDay, isUnpriced, readDays } from '../servicefeePay/day_rules';
import { ServiceFeeOrderLogic, submitWaitMs } from './logic';
import { couponRow, couponStays } from './order_rules';

/**
 * One server serves the whole file, while the app is started and signed in anew for each test.
 * Checks on stored orders therefore compare with a count taken beforehand or look at the newest
 * entry.
 */
const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

describe('day rules', () => {
  // Seconds are rounded to whole seconds first and then cut down to full days: 86399.5 becomes
  // 86400 and gives 1, while 86399.4 becomes 86399 and gives 0. Days themselves are never rounded
  // up, so 9 days and 13 hours stay 9.
  it.each([
    [0, 0],
    [86399.5, 1],
    [86399.4, 0],
    [3.5 * 86400, 3],
    [9 * 86400 + 13 * 3600, 9],
    [undefined, 0],
  ])('getMaxDay(%s) is %i', (seconds, days) => {
    expect(getMaxDay(seconds)).toBe(days);
  });

  // Text that gives no positive whole number reads as 1 day, fractions are cut, and the result is
  // capped at the maximum. Hex and exponent forms are not understood as numbers: '1e1' gives 1,
  // not 10. The maximum wins over the lower limit, so with a maximum of 0 the result is 0.
  it.each([
    ['abc', 10, 1],
    ['', 10, 1],
    ['0', 10, 1],
    ['2.7', 10, 2],
    ['50', 10, 10],
    ['0x10', 10, 1],
    ['1e1', 10, 1],
    [' 4 ', 10, 4],
    ['5', 0, 0],
  ])('the field %j with a maximum of %i reads %i days', (text, max, days) => {
    expect(readDays(text, max)).toBe(days);
  });
});

describe('coupon row', () => {
  const coupon = { id: 'c', couponPrice: 5, couponThresholdPrice: 50 } as Coupon;
  // The count is looked at before the choice: with 0 coupons the row stays closed even if one is
  // still chosen. With coupons at hand, a chosen one replaces the count by its discount.
  it.each([
    [0, undefined, 'Not available yet', false],
    [0, coupon, 'Not available yet', false],
    [3, undefined, '3 pcs are available', true],
    [3, coupon, '-$5', true],
  ])('%i coupons, chosen %o', (count, chosen, text, opens) => {
    expect(couponRow(count, chosen)).toMatchObject({ text, opens });
  });

  // The fee is a string but is compared as a number, and the threshold itself is enough: '50' and
  // '50.00' both pass where '49.99' does not. A fee that is missing or unreadable cannot meet a
  // threshold, so the coupon goes.
  it.each([
    ['49.99', false],
    ['50', true],
    ['50.00', true],
    ['abc', false],
    [undefined, false],
  ])('a fee of %s keeps a coupon of threshold 50: %s', (serviceFee, stays) => {
    expect(couponStays({ serviceFee } as ServicefeeCouponModel, coupon)).toBe(stays);
  });

  it('a coupon without a threshold stays', () => {
    expect(couponStays({ serviceFee: '1' } as ServicefeeCouponModel, { id: 'c' } as Coupon)).toBe(true);
  });
});

/**
 * Shared start of the page tests: returns the order page's logic once its first pricing has filled
 * the single row.
 */
async function openFromCard() {
  const list = app.open('/serviceFee', ServiceFeeLogic, undefined);
  await vi.waitFor(() => expect(list.state.list.length).toBeGreaterThan(0));
  // The 104400 seconds due are 29 hours, so 1 full day with a remainder, which lets a test tell
  // raw seconds from whole days. The room for at least 3 days is needed by the tests that step up
  // or order 3 days.
  const h = list.state.list.find((r) => r.unpaidServiceFee === 104400 && (r.maxPayServiceFee ?? 0) >= 3 * 86400);
  if (!h) throw new Error('no payable holding');
  // Dropping the list page's requests makes the order page's first pricing the first one recorded.
  app.requests.clear();
  const logic = app.open('/serviceFeeOrder', ServiceFeeOrderLogic, {
    initData: [{ id: h.id ?? '', payDuration: 104400 }],
  });
  await vi.waitFor(() => expect(logic.state.list).toHaveLength(1));
  return logic;
}

describe('ServiceFeeOrderLogic', () => {
  // Two different durations are checked here: the first pricing carries the opener's seconds
  // untouched, and the order carries whole days.
  it('prices the opener entries as given, then orders the priced days and opens the payment', async () => {
    const logic = await openFromCard();
    expect(app.requests.to(calServiceFeeWithCoupon.path).map((r) => r.body)[0]).toMatchObject({
      payServiceFees: [{ payDuration: 104400 }],
    });
    // 104400 / 86400 is about 1.2, which the row shows as 1 day.
    expect(logic.state.list[0].selectDuration).toBe(1);
    // Raises the row to 2 days and starts a pricing that is not awaited; submit has to wait for
    // its answer before it orders.
    logic.step(logic.state.list[0], 1);
    let events = 0;
    app.ctx.eventBus.on(RefreshOrderActionEvent, () => events++);
    const first = logic.submit();
    // The first call sets submitting before its first await, so this second tap returns at once.
    // The single creation request checked below depends on that.
    void logic.submit();
    await app.platform.clock.advance(submitWaitMs);
    await first;
    const created = app.requests.to(createServiceFeeOrder.path).map((r) => r.body);
    expect(created).toHaveLength(1);
    // 172800 seconds, the stepped days, and not the 104400 the page was opened with.
    expect(created[0]).toMatchObject({ payServiceFees: [{ payDuration: 2 * 86400 }] });
    await vi.waitFor(() => expect(app.navigator.top?.name).toBe('/pay'));
    expect(app.navigator.top?.args).toEqual({ orderNo: expect.stringMatching(/^MX/) });
    expect(events).toBe(1);
    expect(logic.state.submitting).toBe(false);
  });

  // Covers the two places where submit can stop: after pricing, when the server refuses the order,
  // and before it, when the days on show have no price.
  it('a failed creation opens nothing and enables Submit again; a failed pricing orders nothing', async () => {
    const logic = await openFromCard();
    await app.fault({ path: createServiceFeeOrder.path, kind: 'http500' });
    const run = logic.submit();
    await app.platform.clock.advance(submitWaitMs);
    // The promise resolves even though the creation failed, and the finally block has cleared
    // submitting by then.
    await run;
    expect([app.navigator.top?.name, logic.state.submitting]).toEqual(['/serviceFeeOrder', false]);

    await app.fault({ path: calServiceFeeWithCoupon.path, kind: 'http500' });
    app.requests.clear();
    // This change starts the pricing that meets the fault, and submit then waits for exactly that
    // one.
    logic.typedDays(logic.state.list[0], 3);
    const again = logic.submit();
    await app.platform.clock.advance(submitWaitMs);
    await again;
    expect(app.requests.count(createServiceFeeOrder.path)).toBe(0);
    // the typed days stay, shown as not priced, as on the batch page; a pricing that answers prices them
    const h = logic.state.list[0];
    expect([h.selectDuration, isUnpriced(h), logic.state.priced]).toEqual([3, true, false]);
    // The fault is used up, so pricing the kept 3 days again succeeds without typing them anew.
    expect(await logic.onGetAmountData()).toBe(true);
    expect([getMaxDay(logic.state.list[0].payServiceFee), logic.state.priced]).toEqual([3, true]);
  });

  // The drop happens only after an answer, since the fee it is compared with comes from that
  // answer. One reprice therefore sends two requests.
  it('a coupon under its threshold is dropped and the order priced again without it', async () => {
    const logic = await openFromCard();
    const h = logic.state.list[0];
    // The most days the holding allows, to bring the fee high enough for the coupon.
    logic.typedDays(h, Math.trunc((h.maxPayServiceFee ?? 0) / 86400));
    // Waits for the typed days' answer, so that its request is not counted among those recorded
    // below.
    await vi.waitFor(() => expect(Number(logic.state.model?.serviceFee)).toBeGreaterThan(10));
    // the server takes it at this fee; the page holds a stricter threshold, so it drops the coupon
    logic.chooseCoupon(1, { id: 'cp-s-1', couponPrice: 2, couponThresholdPrice: 1_000_000 } as Coupon);
    app.requests.clear();
    await logic.reprice();
    expect(logic.state.coupon).toBeUndefined();
    const bodies = app.requests.to(calServiceFeeWithCoupon.path).map((r) => r.body) as Record<string, unknown>[];
    // The first body names the coupon, the second has no such key at all.
    expect(bodies.map((b) => 'serviceFeeCouponId' in b)).toEqual([true, false]);
  });
});

describe('a pricing or an order that fails', () => {
  const pricePath = calServiceFeeWithCoupon.path;
  const createPath = createServiceFeeOrder.path;

  // Without any answer there is no model, so submit has nothing to order and shows a message
  // instead. The retry runs the first pricing again with the same opener entries.
  it('a failed first pricing shows the error and a retry; Submit says why it orders nothing', async () => {
    const list = app.open('/serviceFee', ServiceFeeLogic, undefined);
    await vi.waitFor(() => expect(list.state.list.length).toBeGreaterThan(0));
    await app.fault({ path: pricePath, kind: 'drop' });
    const logic = app.open('/serviceFeeOrder', ServiceFeeOrderLogic, {
      initData: [{ id: list.state.list[0]!.id ?? '', payDuration: 86400 }],
    });
    await vi.waitFor(() => expect(logic.state.firstPricingFailed).toBe(true));
    const run = logic.submit();
    await app.platform.clock.advance(submitWaitMs);
    await run;
    expect(app.requests.count(createPath)).toBe(0);
    expect(app.ctx.overlays.history.at(-1)).toBe(`toast:${translate('serviceFeeSubmitNeedsPrice')}`);
    expect(await logic.onGetInitData()).toBe(true);
    expect([logic.state.firstPricingFailed, logic.state.list.length]).toEqual([false, 1]);
  });

  // After the failure the coupon and the total must belong together again, or the order would
  // carry a coupon that the shown total does not include.
  it('a coupon whose pricing fails goes back to the one the total was priced for, and Submit orders that', async () => {
    const logic = await openFromCard();
    const h = logic.state.list[0];
    logic.typedDays(h, Math.trunc((h.maxPayServiceFee ?? 0) / 86400));
    await vi.waitFor(() => expect(Number(logic.state.model?.serviceFee)).toBeGreaterThan(10));
    // The total priced without a coupon; it must survive the failed pricing and be the amount of
    // the order.
    const total = logic.state.model?.totalAmount;
    const coupon = logic.state.model?.serviceFeeCoupons?.find((c) => c.id === 'cp-s-1');
    await app.fault({ path: pricePath, kind: 'drop' });
    logic.chooseCoupon(1, coupon);
    // false means the answer was not applied, so the model is still the earlier one.
    expect(await logic.reprice()).toBe(false);
    expect([logic.state.coupon, logic.state.model?.totalAmount]).toEqual([undefined, total]);
    // The message appears only after the loading display has gone, so the clock has to move on
    // before it is in the history.
    await app.platform.clock.advance(600);
    expect(app.ctx.overlays.history).toContain(`toast:${translate('quoteNotUpdated')}`);
    const run = logic.submit();
    await app.platform.clock.advance(submitWaitMs);
    await run;
    expect(ordersOf(server.standIn.state, '100001')[0]).toMatchObject({ orderType: 1, amount: total });
  });

  // The creation is answered with success but without an order number. Whether an order exists is
  // then unknown, so the pending orders are asked; none matches, the user is told so and the page
  // stays.
  it('a fee order answered without its number is looked for among the pending orders before anything more', async () => {
    const logic = await openFromCard();
    await app.fault({ path: createPath, kind: 'code', code: 200 });
    const run = logic.submit();
    await app.platform.clock.advance(submitWaitMs);
    await run;
    await app.platform.clock.advance(600);
    expect(app.requests.targets().some((t) => t.startsWith(orderList.path))).toBe(true);
    expect(app.ctx.overlays.history.at(-1)).toBe(`toast:${translate('orderNotPlaced')}`);
    expect(app.navigator.top?.name).toBe('/serviceFeeOrder');
  });

  // A true from onBackPressed means that the page has handled the key and stays open.
  it('the system back waits while the order is on its way', async () => {
    const logic = await openFromCard();
    await app.fault({ path: createPath, kind: 'delay', ms: 150 });
    const run = logic.submit();
    // Already true during the pause before any creation request, because submit sets the flag
    // synchronously.
    expect(logic.onBackPressed()).toBe(true);
    await app.platform.clock.advance(submitWaitMs);
    // Once the request is counted, its delayed answer is still outstanding, so the next check
    // falls inside the creation.
    await vi.waitFor(() => expect(app.requests.count(createPath)).toBe(1));
    expect(logic.onBackPressed()).toBe(true);
    await run;
    expect([app.navigator.top?.name, logic.onBackPressed()]).toEqual(['/pay', false]);
  });

  // Here the server did make the order and only the answer is lost. The search by total and time
  // finds it, and the number leads to payment without a second creation.
  it('a fee order whose answer is lost is found among the pending orders and paid: one order', async () => {
    const logic = await openFromCard();
    const pending = () => ordersOf(server.standIn.state, '100001').filter((o) => o.status === 0).length;
    const before = pending();
    await app.fault({ path: createPath, kind: 'lost' });
    const run = logic.submit();
    await app.platform.clock.advance(submitWaitMs);
    await run;
    const made = ordersOf(server.standIn.state, '100001')[0]!;
    expect(made).toMatchObject({ orderType: 1, amount: logic.state.model?.totalAmount });
    expect(app.navigator.top).toMatchObject({ name: '/pay', args: { orderNo: made.orderNo } });
    // One more pending order on the server and one creation request: the first rules out a
    // duplicate, the second a hidden repeat.
    expect([pending(), app.requests.count(createPath)]).toEqual([before + 1, 1]);
  });
});

describe('paying a service-fee order (stand-in)', () => {
  const control = (path: string, body: unknown) =>
    fetch(server.url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  /** Orders the card's holding for `days` days and gives the order number and the holding id. */
  async function order(days: number) {
    const logic = await openFromCard();
    const h = logic.state.list[0];
    logic.typedDays(h, days);
    // Reads the row from the state again each time, because an answer replaces the row objects and
    // the h taken above keeps its old values.
    await vi.waitFor(() => expect(logic.state.list[0].payServiceFee).toBe(days * 86400));
    const run = logic.submit();
    await app.platform.clock.advance(submitWaitMs);
    await run;
    await vi.waitFor(() => expect(app.navigator.top?.name).toBe('/pay'));
    const { orderNo } = (app.navigator.top?.args ?? {}) as { orderNo: string };
    return { orderNo, id: h.id ?? '' };
  }

  async function holding(id: string) {
    // Reads the same holding from its detail, its records and the fee list, so one payment can be
    // checked in all three.
    const [detail, records, fees] = await Promise.all([
      hashRateDetail(app.ctx.http, { id }),
      serviceFeeRecords(app.ctx.http, { id }),
      serviceFeeList(app.ctx.http),
    ]);
    return {
      detail: detail.data,
      records: records.data?.records ?? [],
      fee: fees.data?.list?.find((r) => r.id === id),
    };
  }

  // Both ways of paying must end in the same change, so they share one body and differ only in the
  // pay function.
  it.each([
    [
      'from the coin',
      async (orderNo: string) => {
        // Raises the balance first, so that the payment cannot fail for want of coin.
        await control('/__dev/account', { coinBalance: '100000.00' });
        const paid = await paymentCreate(app.ctx.http, { orderNo, payPassword: '123456', usePoint: true });
        expect(paid.code).toBe(200);
      },
    ],
    [
      'by a transfer that arrives (told twice)',
      async (orderNo: string) => {
        const made = await paymentCreate(app.ctx.http, { orderNo, currency: 0, network: 3, usePoint: false });
        expect(made.code).toBe(200);
        // The same transfer is reported twice and both reports are accepted, yet the days may be
        // credited only once.
        for (let i = 0; i < 2; i++) {
          expect((await control('/__dev/payment', { orderNo, outcome: 'received' })).status).toBe(200);
        }
      },
    ],
  ])('paid %s: the remaining fee grows by its days and a "Manual Pay" record names the order', async (_, pay) => {
    const { orderNo, id } = await order(3);
    const before = await holding(id);
    await pay(orderNo);
    const after = await holding(id);
    // 3 days are 259200 seconds. A second credit from the repeated report would show here as
    // 518400.
    expect((after.detail?.remainingServiceFee ?? 0) - (before.detail?.remainingServiceFee ?? 0)).toBe(3 * 86400);
    // What was paid for is taken off the days that can still be paid, by the same amount.
    expect((before.detail?.maxPayServiceFee ?? 0) - (after.detail?.maxPayServiceFee ?? 0)).toBe(3 * 86400);
    // Earlier records stay as they were and the new one comes last, which is what the two slices
    // separate.
    expect(after.records.slice(0, before.records.length)).toEqual(before.records);
    expect(after.records.slice(before.records.length)).toEqual([
      expect.objectContaining({ payMethod: 1, duration: 3, orderNo }),
    ]);
    // more than was due: nothing is due any more
    expect([before.fee?.unpaidServiceFee, after.fee?.unpaidServiceFee]).toEqual([104400, 0]);
  });

  // Counterpart of the test above: only a paid service-fee order may change a holding.
  it('an unpaid or failed service-fee order and a paid product order change no holding', async () => {
    const all = async () => (await hashRateList(app.ctx.http, { page: 1, size: 50, status: null })).data?.list ?? [];
    // Taken before the order is even made, so making it is covered as well as its failed payment.
    const before = await all();
    const { orderNo } = await order(2);
    await paymentCreate(app.ctx.http, { orderNo, currency: 0, network: 3, usePoint: false });
    await control('/__dev/payment', { orderNo, outcome: 'failed' });
    // the seeded user-defined order waiting for payment
    const product = await paymentCreate(app.ctx.http, {
      orderNo: 'MX2024001233',
      payPassword: '123456',
      usePoint: true,
    });
    // Makes sure that the product payment went through; had it been refused, unchanged holdings
    // would prove nothing.
    expect(product.code).toBe(200);
    expect(await all()).toEqual(before);
  });
});
