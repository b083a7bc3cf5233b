/*
 * Drives the full-output order page's logic through its loads, coupons, "Buy Now" and failures,
 * against a test server whose data the tests also read and edit directly. A test opens the page,
 * lets its first loads settle, arms a fault or changes state, and then acts. Outcomes are judged
 * by the request log, the overlay history, the top page and the orders the server holds. The app
 * and server variables are shared by the whole file, and the app is started anew before each test.
 * A fault has to be armed before the request it should meet, and time-outs run out when a test
 * moves the app's clock.
 */
import { couponsOf } from '@dev-api/routes/coupons';
import { ordersOf } from '@dev-api/routes/order_store';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { goodsDetail, goodsDetailWithCoupon, orderCreate as orderCreateEndpoint } from '@/http/api/marketplace';
import { orderList } from '@/http/api/orders';
import { listAddress, pointsWalletInfo } from '@/http/api/wallet';
import type { GoodDetailModel } from '@/http/model/good_detail_model';
import { CouponDialogLogic } from '@/tabbar/coupon_sheet/logic';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { getUserInfo } from '@/utils/c_utils';
import { RefreshOrderActionEvent } from '@/zq_scaffold/event_bus';
import { startWithPush } from '@/zq_scaffold/prefetch';
import { kycRequiredTag } from '../../order_pages/kyc_required_alert';
import { fullOrderFirst } from '../../product/goods_detail';
import { FullOutputOrderDetailLogic } from './logic';

const server = standInForTests();
let app: TestApp;
// A fresh app, signed in and with the user's record read, stands before each test. "Buy Now"
// checks that record's KYC status, so without it the ordering tests would stop at the KYC dialog.
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
  await getUserInfo(app.ctx);
});

const quotePath = goodsDetailWithCoupon.path;

/**
 * The record the product page would hand over, read with neither hashrate nor duration chosen.
 */
async function record(id = 'g-2001'): Promise<GoodDetailModel> {
  return (await goodsDetail(app.ctx.http, { id, hashrate: null, serviceFeeDuration: null })).data!;
}

/**
 * Opens the page and returns once quote, address and balance have each arrived. The log is cleared
 * after the record is read, so it begins with the page's own loads: the first quote counts as 1,
 * and a test's next one as 2. Passing -1 for both numbers opens the page with no package chosen.
 */
async function opened(hashrateNum = 20, currentDuration = 10, id = 'g-2001') {
  const given = await record(id);
  app.requests.clear();
  const logic = app.open('/fullOutputOrderDetail', FullOutputOrderDetailLogic, {
    goodsDetail: given,
    hashrateNum,
    currentDuration,
  });
  await vi.waitFor(() => {
    expect(logic.state.couponModel).toBeDefined();
    expect(logic.state.selectedAddress).toBeDefined();
    expect(logic.state.coinBalance).not.toBe('');
  });
  return logic;
}

/**
 * The newest quote request. A quote that drops a coupon is followed by another without it, so this
 * may be the follow-up and not the one a test asked for.
 */
const lastQuery = () => app.requests.to(quotePath).at(-1)!;

describe('the loads at ready time', () => {
  it('reads the addresses without the overlay, the balance once and the quote with keys in order', async () => {
    const logic = await opened();
    // Three requests leave but one loading entry is expected: it belongs to the quote, as the
    // address list is asked to load without the overlay.
    expect(app.ctx.overlays.history.filter((h) => h.startsWith('loading'))).toEqual([
      `loading:${translate('loading')}`,
    ]);
    // The order is that of the calls in onReady: addresses, balance, quote. Queries are cut off
    // here, as the next check compares the quote's in full.
    expect(app.requests.targets().map((t) => t.split('?')[0])).toEqual([
      listAddress.path,
      pointsWalletInfo.path,
      quotePath,
    ]);
    // The whole text is compared, so key order counts. The date of 180 comes from the record's
    // duration, and coupon ids that are not set leave no key behind.
    expect(lastQuery().target).toBe(`${quotePath}?date=180&id=g-2001&hashrate=20&serviceFeeDuration=10`);
    expect(logic.state.coinBalance).toBe('150.00');
  });

  // The push sends the loads and the page takes their answers. Both write to the same log, so a
  // page that asked again would show up as a fourth target.
  it('takes all three first loads from the push, asking for none of them again', async () => {
    const given = await record();
    startWithPush(app.ctx, { '/fullOutputOrderDetail': fullOrderFirst }, () => undefined);
    app.requests.clear();
    const logic = app.open('/fullOutputOrderDetail', FullOutputOrderDetailLogic, {
      goodsDetail: given,
      hashrateNum: 20,
      currentDuration: 10,
    });
    await vi.waitFor(() => {
      expect(logic.state.couponModel).toBeDefined();
      expect(logic.state.selectedAddress).toBeDefined();
      expect(logic.state.coinBalance).toBe('150.00');
    });
    // Both sides are sorted because this test is about which requests leave, not about their
    // order.
    expect(app.requests.targets().sort()).toEqual(
      [
        `${quotePath}?date=180&id=g-2001&hashrate=20&serviceFeeDuration=10`,
        `${listAddress.path}?type=0`,
        pointsWalletInfo.path,
      ].sort(),
    );
    // the quote's loading mask, as the page's own loads show it; the addresses are read without one
    expect(app.ctx.overlays.history.filter((h) => h.startsWith('loading'))).toEqual([
      `loading:${translate('loading')}`,
    ]);
  });

  it('sends a package not chosen as bare keys and takes the product bounds from the answer', async () => {
    const logic = await opened(-1, -1);
    // A package number of -1 means "not chosen": its key still goes out, but without a value.
    expect(lastQuery().target).toBe(`${quotePath}?date=180&id=g-2001&hashrate&serviceFeeDuration`);
    const product = logic.state.goodsDetail!;
    // The quote replaces -1 by the answer's own minimum hashrate and first duration. A number
    // already chosen is left as it is.
    expect([logic.state.hashrateNum, logic.state.currentDuration]).toEqual([
      product.minHashrate,
      product.fistServiceFeeMinDuration,
    ]);
  });

  it('applies only the latest quote', async () => {
    const logic = await opened();
    // A fault meets one request, so the delay holds up the first quote below and the second one
    // answers at once.
    await app.fault({ path: quotePath, kind: 'delay', ms: 200 });
    // The request's values are read before the first await, so this quote carries 20 and 10 even
    // though the package changes on the next line.
    const slow = logic.goodsDetail();
    logic.choosePackage(30, 20);
    await logic.goodsDetail();
    const fresh = logic.state.couponModel;
    // Waiting for the late answer is what gives the test its force: it arrives after the newer
    // one, finds that its ticket is no longer the latest, and must leave the state alone.
    await slow;
    expect(logic.state.couponModel).toBe(fresh);
    expect(logic.state.goodsDetail?.hashrate).toBe(30);
  });

  it('a removed product shows the removed view for good', async () => {
    const logic = await opened();
    await app.fault({ path: quotePath, kind: 'code', code: 499, message: 'The goods have been removed' });
    await logic.goodsDetail();
    // The fault is used up by the first call, so this quote gets a normal answer. A quote sets
    // goodsExists to false but never back to true, and so the removed view stays.
    await logic.goodsDetail();
    expect(logic.state.goodsExists).toBe(false);
  });

  it('without a product record sends nothing', async () => {
    app.requests.clear();
    app.openRaw('/fullOutputOrderDetail', FullOutputOrderDetailLogic, { hashrateNum: 1, currentDuration: 1 });
    // Gives a stray request time to leave before the log is read. With no record, onReady returns
    // before its first load.
    await app.platform.clock.advance(50);
    expect(app.requests.all).toEqual([]);
  });
});

describe('the coupons', () => {
  // Looks through both fee lists, so an id is enough. An unknown id would give undefined, which
  // chooseCoupon takes as clearing the choice.
  const coupon = (logic: FullOutputOrderDetailLogic, id: string) =>
    [
      ...(logic.state.couponModel?.hashrateFeeCoupons ?? []),
      ...(logic.state.couponModel?.serviceFeeCoupons ?? []),
    ].find((c) => c.id === id)!;

  it('sends chosen coupon ids as text under their keys', async () => {
    const logic = await opened();
    logic.chooseCoupon(0, coupon(logic, 'cp-h-1'));
    logic.chooseCoupon(1, coupon(logic, 'cp-s-1'));
    await logic.goodsDetail();
    // Index 0 is the quote from opening the page and index 1 the one asked with coupons. The last
    // request is not used, since a dropped coupon would add a later quote without its id.
    const sent = app.requests.to(quotePath)[1].query;
    expect(sent.get('hashrateFeeCouponId')).toBe('cp-h-1');
    expect(sent.get('serviceFeeCouponId')).toBe('cp-s-1');
  });

  // The coupon stays while fee >= threshold. For a fee of 40, a threshold of 40 keeps it and 41
  // drops it; a missing threshold counts as 0, which a fee of 40 also meets.
  it.each([
    ['a threshold equal to the fee keeps it', (fee: number) => fee, true],
    ['a threshold above the fee drops it', (fee: number) => fee + 1, false],
    ['no threshold keeps it', () => undefined, true],
  ])('%s', async (_, threshold, kept) => {
    const logic = await opened();
    const fee = Number(logic.state.goodsDetail?.hashrateFeeCost);
    // The threshold is set on a copy, so the coupon in the quoted list keeps its own.
    logic.chooseCoupon(0, { ...coupon(logic, 'cp-h-1'), couponThresholdPrice: threshold(fee) });
    await logic.goodsDetail();
    expect(logic.state.hashrateFeeCoupon !== undefined).toBe(kept);
    // the total on show must not count a dropped coupon: a drop asks once more, without it
    expect(app.requests.count(quotePath)).toBe(kept ? 2 : 3);
    expect(lastQuery().query.has('hashrateFeeCouponId')).toBe(kept);
  });

  it('hands fresh quotes to the sheet only while it is open', async () => {
    const logic = await opened();
    const sheet = logic.openCoupons(0)!;
    // The quote finds the open sheet through the registry and passes it the new lists, so a spy on
    // the sheet shows whether they were handed over.
    const update = vi.spyOn(sheet, 'updateCoupinList');
    await logic.goodsDetail();
    expect(update).toHaveBeenCalledTimes(1);
    sheet.dismiss();
    // The sheet's logic has to leave the registry before the next quote, or that quote would still
    // find it and update it.
    await app.platform.clock.advance(20);
    expect(app.ctx.registry.isRegistered(CouponDialogLogic)).toBe(false);
    await logic.goodsDetail();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('an empty list opens no sheet', async () => {
    const logic = await opened();
    // Empties the server's own array in place. The page sees this only after the next quote,
    // because openCoupons reads the lists of the last answer.
    couponsOf(server.standIn.state, '100001').splice(0);
    await logic.goodsDetail();
    expect(logic.openCoupons(0)).toBeUndefined();
    expect(app.ctx.overlays.dialogs).toEqual([]);
  });

  it('a claim reorders the list; the tick is found again by id; "Sure" writes it and prices again', async () => {
    const logic = await opened();
    const sheet = logic.openCoupons(0)!;
    const ids = () => sheet.state.couponList.map((c) => c.id);
    const before = ids();
    // The tick is kept as an index, and claiming another coupon moves the rows. The same index
    // could then point at a different coupon, which is why the id is compared after the reorder.
    const ticked = before.indexOf('cp-h-1');
    sheet.tick(ticked);
    const offered = sheet.state.couponList.find((c) => c.id === 'cp-h-3')!;
    await sheet.recieveCoupon(offered);
    await vi.waitFor(() => expect(ids()).not.toEqual(before));
    expect(sheet.state.couponList[sheet.state.selectedHashrateFeeIndex]?.id).toBe('cp-h-1');
    expect(sheet.state.couponList.find((c) => c.id === 'cp-h-3')?.status).toBe(1);
    sheet.sure();
    expect(logic.state.hashrateFeeCoupon?.id).toBe('cp-h-1');
    // "Sure" writes the coupon at once, as the line above checks, but the new quote is sent
    // without being awaited here, so the request is waited for.
    await vi.waitFor(() => expect(lastQuery().query.get('hashrateFeeCouponId')).toBe('cp-h-1'));
  });
});

describe('"Buy Now"', () => {
  type Setup = (logic: FullOutputOrderDetailLogic) => Promise<void> | void;
  // Returns a setup instead of acting at once: the table is built before beforeEach has assigned
  // the app, so the app may be touched only when the test runs.
  const status =
    (kycStatus: number | undefined): Setup =>
    () =>
      app.ctx.userData.saveUser({ ...app.ctx.userData.getUser(), kycStatus });
  // Marks the product in the page's state, not on the server. A new quote would replace that
  // product and the mark with it.
  const flag =
    (key: 'purchaseLimit' | 'soldOut'): Setup =>
    (l) =>
      void Object.assign(l.state.goodsDetail!, { [key]: true });

  // Rows that fail two checks at once settle which one speaks first: the address before the
  // agreement, and the purchase limit before the stock.
  it.each<[string, Setup[], string]>([
    [
      'no address, agreement unticked',
      [
        (l) =>
          runInAction(() => {
            l.state.selectedAddress = undefined;
          }),
        (l) => l.agreement.setAgreementChecked(false),
      ],
      'toast:Please select a collection address',
    ],
    ['agreement unticked', [(l) => l.agreement.setAgreementChecked(false)], 'toast:Please check the service agreement'],
    ['in review', [status(0)], `dialog:${kycRequiredTag}`],
    ['denied', [status(2)], `dialog:${kycRequiredTag}`],
    ['expired', [status(3)], `dialog:${kycRequiredTag}`],
    ['never applied', [status(undefined)], `dialog:${kycRequiredTag}`],
    ['no stored record', [() => app.ctx.userData.remove()], `dialog:${kycRequiredTag}`],
    ['at the limit and sold out', [flag('purchaseLimit'), flag('soldOut')], 'toast:Reached Limit'],
    ['sold out', [flag('soldOut')], 'toast:inventoryNotEnough'],
  ])('%s: stops at its check and sends nothing', async (_, setups, shown) => {
    const logic = await opened();
    for (const setup of setups) await setup(logic);
    // Clears the loads made by opening, so an empty log afterwards means the tap itself sent
    // nothing.
    app.requests.clear();
    await logic.orderCreate();
    expect(app.requests.all).toEqual([]);
    // Toast rows name a translation key, so the part after "toast:" is translated before
    // comparing. Dialog rows hold a tag, do not match the pattern and pass through unchanged.
    expect(app.ctx.overlays.history.at(-1)).toBe(shown.replace(/^toast:(.*)$/, (_m, key) => `toast:${translate(key)}`));
  });

  it('sends the body in order with coupons and auto-withholding as shown, then the event and "/pay"', async () => {
    const logic = await opened();
    const chosen = logic.state.couponModel!.hashrateFeeCoupons!.find((c) => c.id === 'cp-h-1')!;
    logic.chooseCoupon(0, chosen);
    await logic.goodsDetail();
    logic.setAutoWithholding(false);
    const told: string[] = [];
    // Notes which page was on top when the event fired. Finding the order page there, checked at
    // the end, proves the event goes out before "/pay" is pushed.
    app.ctx.eventBus.on(RefreshOrderActionEvent, () => told.push(app.navigator.top?.name ?? ''));
    app.requests.clear();
    // Two taps in the same moment must make one order; the create count below would be 2 if the
    // second were let through.
    await Promise.all([logic.orderCreate(), logic.orderCreate()]);
    await vi.waitFor(() => expect(app.navigator.top?.name).toBe('/pay'));
    const r = logic.state.goodsDetail!;
    expect(app.requests.count(orderCreateEndpoint.path)).toBe(1);
    // Comparing entries, not the object, also checks key order. The service-fee coupon was never
    // chosen, so its key is absent from the body and does not appear as an empty value.
    expect(Object.entries(app.requests.to(orderCreateEndpoint.path)[0]!.body as object)).toEqual([
      ['goodsLatestUpdateTime', r.updateAt],
      ['goodsId', 'g-2001'],
      ['walletAddressId', 'addr-1'],
      ['hashrate', 20],
      ['serviceFeeDuration', 10],
      ['poolType', 0],
      ['autoWithholding', false],
      ['hashrateFeeCouponId', 'cp-h-1'],
    ]);
    const created = ordersOf(server.standIn.state, '100001')[0]!;
    expect(created).toMatchObject({ amount: r.cost, hashrateFeeCouponPrice: chosen.couponPrice, goodsType: 1 });
    expect(app.navigator.top?.args).toEqual({ orderNo: created.orderNo });
    expect(told).toEqual(['/fullOutputOrderDetail']);
  });

  // These call the endpoint directly with a body that is right except for the one field the row
  // changes, so the refusal can come from that field alone.
  it.each([
    [
      'a stale product',
      (body: Record<string, unknown>) => ({ ...body, goodsLatestUpdateTime: '2020-01-01 00:00:00' }),
      'The product was updated, please check the order again',
    ],
    [
      'a foreign address',
      (body: Record<string, unknown>) => ({ ...body, walletAddressId: 'addr-x' }),
      'Please choose one of your own payout addresses',
    ],
    [
      'an unusable coupon',
      (body: Record<string, unknown>) => ({ ...body, hashrateFeeCouponId: 'cp-h-4' }),
      'The coupon cannot be used for this order',
    ],
  ])('the stand-in refuses %s', async (_, change, message) => {
    const logic = await opened();
    const r = logic.state.goodsDetail!;
    const body = change({
      goodsLatestUpdateTime: r.updateAt,
      goodsId: r.id,
      walletAddressId: 'addr-1',
      hashrate: 20,
      serviceFeeDuration: 10,
      poolType: 0,
      autoWithholding: true,
    });
    const { orderCreate } = await import('@/http/api/marketplace');
    // Automatic error toasts are turned off, since the returned code and message are what is
    // compared.
    const result = await orderCreate(app.ctx.http, body as never, { errorAutoToast: false });
    expect([result.code, result.message]).toEqual([400, message]);
  });
});

/** Each way a request can fail, armed before the request and, for a time-out, the client's clock run out. */
const failureKinds: [string, Record<string, unknown>][] = [
  ['a code other than 200', { kind: 'code', code: 10500, message: 'busy' }],
  ['an HTTP error', { kind: 'http500', reason: 'Busy' }],
  ['an unreadable body', { kind: 'badBody' }],
  ['a time-out', { kind: 'delay', ms: 300 }],
  ['a dropped connection', { kind: 'drop' }],
  [
    'an answer without the product, so without its total',
    { kind: 'code', code: 200, data: { hashrateFeeCoupons: [] } },
  ],
];

describe('a failed quote', () => {
  // The good quote has 20, 10 and one coupon; the failing one asks for 30, 20 and none. All three
  // choices must return, or the total on show would belong to a different package than the one
  // ordered.
  it.each(failureKinds)(
    'after %s the package and coupons go back to the quoted ones, and "Buy Now" orders what is shown',
    async (_, fault) => {
      const logic = await opened();
      const coupon = logic.state.couponModel!.hashrateFeeCoupons!.find((c) => c.id === 'cp-h-1')!;
      logic.chooseCoupon(0, coupon);
      await logic.goodsDetail();
      const shown = logic.state.goodsDetail!.cost;
      await app.fault({ path: quotePath, ...fault });
      logic.choosePackage(30, 20);
      logic.chooseCoupon(0, undefined);
      // Not awaited yet: in the time-out row the promise settles only after the clock is moved
      // below.
      const quote = logic.refetch();
      if (fault.kind === 'delay') {
        // The third quote is the failing one, after the opening quote and the one with the coupon.
        // It must have left before the clock jumps, or no time-out would be running to expire.
        await vi.waitFor(() => expect(app.requests.count(quotePath)).toBe(3));
        await app.platform.clock.advance(60_000);
      }
      await quote;
      const s = logic.state;
      expect([s.hashrateNum, s.currentDuration, s.hashrateFeeCoupon?.id, s.goodsDetail?.cost]).toEqual([
        20,
        10,
        'cp-h-1',
        shown,
      ]);
      await app.platform.clock.advance(600);
      expect(app.ctx.overlays.history).toContain(`toast:${translate('quoteNotUpdated')}`);
      await logic.orderCreate();
      await vi.waitFor(() => expect(app.navigator.top?.name).toBe('/pay'));
      // The amount is read from the server's order, so it shows what was really bought and not
      // just what the page displays.
      expect(ordersOf(server.standIn.state, '100001')[0]).toMatchObject({ amount: shown });
    },
  );

  it('"Buy Now" tapped while a new quote is on its way waits for it: a quote that fails orders the choice shown', async () => {
    const logic = await opened();
    const shown = logic.state.goodsDetail!.cost;
    await app.fault({ path: quotePath, kind: 'delay', ms: 120_000 });
    logic.choosePackage(30, 20);
    const quote = logic.refetch();
    // Tapped while the quote for 30 and 20 is still out. The order waits for it to settle; without
    // that wait it would send 30 and 20 under a total quoted for 20 and 10.
    const order = logic.orderCreate();
    await vi.waitFor(() => expect(app.requests.count(quotePath)).toBe(2));
    await app.platform.clock.advance(60_000);
    await Promise.all([quote, order]);
    await vi.waitFor(() => expect(app.navigator.top?.name).toBe('/pay'));
    // The timed-out quote has put the choice back from 30 to 20 before the order body was built.
    expect(logic.state.hashrateNum).toBe(20);
    expect(ordersOf(server.standIn.state, '100001')[0]).toMatchObject({ amount: shown });
  });

  it('a failed first quote keeps the package the product page priced, and says nothing', async () => {
    const given = await record();
    // Armed before the page opens, because the first quote leaves as soon as the page is ready.
    await app.fault({ path: quotePath, kind: 'http500' });
    // The page is opened by hand here: the usual helper waits for a coupon list, which a failed
    // first quote never brings.
    const logic = app.open('/fullOutputOrderDetail', FullOutputOrderDetailLogic, {
      goodsDetail: given,
      hashrateNum: 10,
      currentDuration: 10,
    });
    await vi.waitFor(() => expect(app.requests.count(quotePath)).toBe(1));
    await app.platform.clock.advance(600);
    // onInit marks the route's package as the priced one, so putting the choice back restores the
    // same 10, and the given record is still in place.
    expect([logic.state.hashrateNum, logic.state.goodsDetail]).toEqual([10, given]);
    expect(app.ctx.overlays.history).not.toContain(`toast:${translate('quoteNotUpdated')}`);
  });
});

describe('an order whose answer is lost', () => {
  const createPath = orderCreateEndpoint.path;
  // Counts pending orders, status 0, in the server's data, so an order the client never heard
  // about is counted too.
  const pendingOf = () => ordersOf(server.standIn.state, '100001').filter((o) => o.status === 0);

  it('the stand-in made it, the client saw a dropped connection: it is found and paid, and a second tap makes none', async () => {
    const logic = await opened();
    const before = pendingOf().length;
    // With "lost" the server makes the order and the answer goes missing; with "drop", used
    // further down, no order is made. To the client both are a failed request.
    await app.fault({ path: createPath, kind: 'lost' });
    await logic.orderCreate();
    const made = ordersOf(server.standIn.state, '100001')[0]!;
    expect(pendingOf()).toHaveLength(before + 1);
    // the pending orders were asked, and the one made is gone on with
    expect(app.requests.targets().some((t) => t.startsWith(`${orderList.path}?page=1&pageSize=20&status=0`))).toBe(
      true,
    );
    expect(app.navigator.top).toMatchObject({ name: '/pay', args: { orderNo: made.orderNo } });
    await app.platform.clock.advance(600);
    expect(app.ctx.overlays.history).toContain(`toast:${translate('orderFoundAfterNoAnswer')}`);
    app.navigator.back();
    await logic.orderCreate();
    await vi.waitFor(() => expect(app.navigator.top?.name).toBe('/pay'));
    // a new tap after a settled loss is a new order, made once
    expect(app.requests.count(createPath)).toBe(2);
    // One order from the lost answer and one from the new tap.
    expect(pendingOf()).toHaveLength(before + 2);
  });

  it('the system back waits while the order is on its way', async () => {
    const logic = await opened();
    await app.fault({ path: createPath, kind: 'delay', ms: 150 });
    const tap = logic.orderCreate();
    await vi.waitFor(() => expect(app.requests.count(createPath)).toBe(1));
    // True means the back press is held. Once the order is through, the same call returns false.
    expect(logic.onBackPressed()).toBe(true);
    await tap;
    expect([app.navigator.top?.name, logic.onBackPressed()]).toEqual(['/pay', false]);
  });

  it.each([
    ['none is pending: it says so and opens nothing', false],
    ['one of this choice is pending: it is gone on with', true],
  ])('an answer without the order number is looked for: %s', async (_, pending) => {
    const logic = await opened();
    if (pending) {
      await logic.orderCreate();
      app.navigator.back();
    }
    // Counted after the optional first order, so an unchanged number means the create under test
    // made nothing new.
    const before = pendingOf().length;
    let told = 0;
    app.ctx.eventBus.on(RefreshOrderActionEvent, () => told++);
    // A success code without data: the request did not fail, yet there is no order number to pay,
    // so the pending orders have to be searched.
    await app.fault({ path: createPath, kind: 'code', code: 200 });
    await logic.orderCreate();
    await app.platform.clock.advance(600);
    // The refresh event is expected when an order is found, and not when there is none to show.
    expect([pendingOf().length, told]).toEqual([before, pending ? 1 : 0]);
    const toast = pending ? 'orderFoundAfterNoAnswer' : 'orderNotPlaced';
    expect(app.ctx.overlays.history.at(-1)).toBe(`toast:${translate(toast)}`);
    expect(app.navigator.top).toMatchObject(
      pending ? { name: '/pay', args: { orderNo: pendingOf()[0]!.orderNo } } : { name: '/fullOutputOrderDetail' },
    );
  });

  it('nothing made: it says so, and the next tap creates', async () => {
    const logic = await opened();
    const before = pendingOf().length;
    await app.fault({ path: createPath, kind: 'drop' });
    await logic.orderCreate();
    await app.platform.clock.advance(600);
    expect(app.ctx.overlays.history.at(-1)).toBe(`toast:${translate('orderNotPlaced')}`);
    expect([app.navigator.top?.name, pendingOf().length]).toEqual(['/fullOutputOrderDetail', before]);
    await logic.orderCreate();
    await vi.waitFor(() => expect(app.navigator.top?.name).toBe('/pay'));
    // One more than before, made by the second tap: the dropped request left nothing behind.
    expect(pendingOf()).toHaveLength(before + 1);
  });

  it('when the look fails too, the next tap looks again before it creates: one order', async () => {
    const logic = await opened();
    const before = pendingOf().length;
    await app.fault({ path: createPath, kind: 'lost' });
    // The look for the pending order fails as well, so the page cannot tell whether an order
    // exists and must not claim either outcome.
    await app.fault({ path: orderList.path, kind: 'drop' });
    await logic.orderCreate();
    await app.platform.clock.advance(600);
    expect(app.ctx.overlays.history.at(-1)).toBe(`toast:${translate('orderOutcomeUnknown')}`);
    expect(app.navigator.top?.name).toBe('/fullOutputOrderDetail');
    await logic.orderCreate();
    await vi.waitFor(() => expect(app.navigator.top?.name).toBe('/pay'));
    // The second tap found the order from the first and went on to pay it. A count of 2 would mean
    // it created again without looking, leaving two orders.
    expect(app.requests.count(createPath)).toBe(1);
    expect(pendingOf()).toHaveLength(before + 1);
    expect(app.navigator.top?.args).toEqual({ orderNo: ordersOf(server.standIn.state, '100001')[0]!.orderNo });
  });

  it.each([
    ['a time-out', { kind: 'delay', ms: 300 }],
    ['an unreadable body', { kind: 'badBody' }],
  ])('after %s it looks too', async (_, fault) => {
    const logic = await opened();
    await app.fault({ path: createPath, ...fault });
    // Left running so that the clock can be moved while the request is out; awaiting it here would
    // block the time-out row.
    const tap = logic.orderCreate();
    if (fault.kind === 'delay') {
      await vi.waitFor(() => expect(app.requests.count(createPath)).toBe(1));
      await app.platform.clock.advance(60_000);
    }
    await tap;
    expect(app.requests.targets().some((t) => t.startsWith(orderList.path))).toBe(true);
    // the late create lands in this test's data, not the next one's
    await vi.waitFor(() => expect(server.standIn.requests.some((r) => r.path === createPath)).toBe(true));
  });
});
