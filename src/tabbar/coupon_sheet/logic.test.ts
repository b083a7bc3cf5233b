import { couponsOf } from '@dev-api/routes/coupons';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { couponReceive } from '@/http/api/marketplace';
import { Coupon } from '@/http/model/coupon';
import { GoodDetailCouponModel } from '@/http/model/good_detail_coupon_model';
import { ServicefeeCouponModel } from '@/http/model/servicefee_coupon_model';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { CouponDialogLogic, type CouponOpener, couponDialogTag } from './logic';
import { selectCoupon } from './select_coupon';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

const coupon = (id: string, extra: Partial<Coupon> = {}): Coupon =>
  Coupon.fromJson({ id, type: 0, status: 1, ...extra });
const quote = (hashrateFeeCoupons: Coupon[], serviceFeeCoupons: Coupon[] = []) =>
  GoodDetailCouponModel.fromJson({ hashrateFeeCoupons, serviceFeeCoupons });

function fakeOpener() {
  const chosen: Array<[number, string | undefined]> = [];
  const opener: CouponOpener & { reprices: number } = {
    reprices: 0,
    chooseCoupon: (kind, c) => chosen.push([kind, c?.id]),
    reprice() {
      this.reprices += 1;
    },
  };
  return { opener, chosen };
}

const list = [coupon('a'), coupon('b'), coupon('c', { disable: true, availableAmountGap: '12.50' }), coupon('d')];

describe('opening the sheet', () => {
  it.each([
    ['the hashrate-fee kind ticks the given hashrate-fee coupon', 0, coupon('b'), coupon('d'), 1, -1],
    ['the service-fee kind ticks the given service-fee coupon', 1, coupon('b'), coupon('d'), -1, 3],
    ['a chosen coupon no longer listed ticks nothing', 0, coupon('x'), undefined, -1, -1],
  ])('%s', (_, kind, hashrateFee, serviceFee, hashrateIndex, serviceIndex) => {
    const logic = selectCoupon(app.ctx, fakeOpener().opener, list, kind, hashrateFee, serviceFee, false);
    expect(logic.state).toMatchObject({
      couponType: kind,
      expandedIndex: -1,
      selectedHashrateFeeIndex: hashrateIndex,
      selectedServiceFeeIndex: serviceIndex,
    });
  });

  it('registers its controller exactly while it is open, however it closes', async () => {
    for (const close of ['sure', 'dismiss', 'outside'] as const) {
      const logic = selectCoupon(app.ctx, fakeOpener().opener, list, 0, undefined, undefined, false);
      expect(app.ctx.registry.isRegistered(CouponDialogLogic)).toBe(true);
      if (close === 'sure') logic.sure();
      else if (close === 'dismiss') logic.dismiss();
      else void app.ctx.overlays.dismissDialog(couponDialogTag);
      expect(app.ctx.registry.isRegistered(CouponDialogLogic)).toBe(false);
      expect(logic.isClosed).toBe(true);
    }
  });
});

describe('ticking and folding', () => {
  it('keeps one tick of the kind, moves it, unticks, and leaves a disabled coupon alone', () => {
    const logic = selectCoupon(app.ctx, fakeOpener().opener, list, 0, undefined, undefined, false);
    const ticked = () => logic.state.selectedHashrateFeeIndex;
    logic.tick(0);
    expect(ticked()).toBe(0);
    logic.tick(1);
    expect(ticked()).toBe(1);
    logic.tick(2);
    expect(ticked()).toBe(1);
    logic.tick(1);
    expect(ticked()).toBe(-1);
    expect(logic.state.selectedServiceFeeIndex).toBe(-1);
  });

  it('unfolds one card at a time, and folds the unfolded one on a second tap', () => {
    const logic = selectCoupon(app.ctx, fakeOpener().opener, list, 1, undefined, undefined, false);
    logic.toggleRules(0);
    logic.toggleRules(2);
    expect(logic.state.expandedIndex).toBe(2);
    logic.toggleRules(2);
    expect(logic.state.expandedIndex).toBe(-1);
  });
});

describe('"Sure"', () => {
  it.each([
    ['the ticked coupon of the kind', 1, 3, 'd'],
    ['none when nothing is ticked', 1, -1, undefined],
    ['the hashrate-fee kind writes kind 0', 0, 0, 'a'],
  ])('hands back %s, prices again and closes', (_, kind, index, id) => {
    const { opener, chosen } = fakeOpener();
    const logic = selectCoupon(app.ctx, opener, list, kind, undefined, undefined, false);
    if (index >= 0) logic.tick(index);
    logic.sure();
    logic.sure();
    expect(chosen).toEqual([[kind, id]]);
    expect(opener.reprices).toBe(1);
    expect(app.ctx.overlays.dialogs).toEqual([]);
  });

  it('the close icon hands back nothing', () => {
    const { opener, chosen } = fakeOpener();
    selectCoupon(app.ctx, opener, list, 0, coupon('a'), undefined, false).dismiss();
    expect(chosen).toEqual([]);
    expect(opener.reprices).toBe(0);
  });

  it('from the service-fee order page writes its service-fee coupon', () => {
    const { opener, chosen } = fakeOpener();
    const logic = selectCoupon(app.ctx, opener, list, 1, coupon('b'), coupon('b'), true);
    logic.sure();
    expect(chosen).toEqual([[1, 'b']]);
  });
});

describe('a replaced list', () => {
  it('finds the tick and the unfolded card again by id, and drops a tick now gone or disabled', () => {
    const logic = selectCoupon(app.ctx, fakeOpener().opener, list, 0, coupon('b'), undefined, false);
    logic.toggleRules(3);
    logic.updateCoupinList(quote([coupon('d'), coupon('b'), coupon('a')]));
    expect(logic.state).toMatchObject({ selectedHashrateFeeIndex: 1, expandedIndex: 0 });
    logic.updateCoupinList(quote([coupon('b', { disable: true })]));
    expect(logic.state).toMatchObject({ selectedHashrateFeeIndex: -1, expandedIndex: -1 });
  });

  it('takes the list of its own kind', () => {
    const logic = selectCoupon(app.ctx, fakeOpener().opener, list, 1, undefined, undefined, false);
    logic.updateCoupinList(quote([coupon('h')], [coupon('s', { type: 1 })]));
    expect(logic.state.couponList.map((c) => c.id)).toEqual(['s']);
    logic.updateServiceFeeCoupinList(ServicefeeCouponModel.fromJson({ serviceFeeCoupons: [coupon('t', { type: 1 })] }));
    expect(logic.state.couponList.map((c) => c.id)).toEqual(['t']);
  });
});

describe('claiming', () => {
  const offered = () => couponsOf(server.standIn.state, '100001').find((c) => c.id === 'cp-h-3')!;

  it('claims without the overlay, toasts, asks the opener to price again and ticks nothing', async () => {
    const { opener } = fakeOpener();
    const logic = selectCoupon(app.ctx, opener, [coupon('cp-h-3', { status: 0 })], 0, undefined, undefined, false);
    app.requests.clear();
    await logic.recieveCoupon(logic.state.couponList[0]!);
    expect(app.requests.targets()).toEqual([couponReceive.path]);
    expect(app.ctx.overlays.history).not.toContain(`loading:${translate('loading')}`);
    expect(app.ctx.overlays.history).toContain(`toast:${translate('receiveSuccess')}`);
    expect(opener.reprices).toBe(1);
    expect(offered().status).toBe(1);
    expect(logic.state.selectedHashrateFeeIndex).toBe(-1);
  });

  it('sends one claim per coupon while one runs', async () => {
    const { opener } = fakeOpener();
    const logic = selectCoupon(app.ctx, opener, [coupon('cp-h-3', { status: 0 })], 0, undefined, undefined, false);
    app.requests.clear();
    const c = logic.state.couponList[0]!;
    await Promise.all([logic.recieveCoupon(c), logic.recieveCoupon(c)]);
    expect(app.requests.all).toHaveLength(1);
    expect(opener.reprices).toBe(1);
  });

  it('a claim whose answer is lost asks the opener to price again, whose list shows whether it was made', async () => {
    const { opener } = fakeOpener();
    const logic = selectCoupon(app.ctx, opener, [coupon('cp-h-3', { status: 0 })], 0, undefined, undefined, false);
    await app.fault({ path: couponReceive.path, kind: 'lost' });
    await logic.recieveCoupon(logic.state.couponList[0]!);
    expect([offered().status, opener.reprices]).toEqual([1, 1]);
    expect(app.ctx.overlays.history).not.toContain(`toast:${translate('receiveSuccess')}`);
  });

  it('a refused claim changes nothing and the server says why', async () => {
    const { opener } = fakeOpener();
    const logic = selectCoupon(app.ctx, opener, [coupon('cp-h-1')], 0, undefined, undefined, false);
    await logic.recieveCoupon(logic.state.couponList[0]!);
    await vi.waitFor(async () => {
      await app.platform.clock.advance(20);
      expect(app.ctx.overlays.history.filter((h) => h.startsWith('serverToast:'))).toHaveLength(1);
    });
    expect(opener.reprices).toBe(0);
  });
});

describe('from the service-fee order page', () => {
  it("writes only that page's coupon and prices it again", async () => {
    const { ServiceFeeOrderLogic } = await import('@/tabbar/computing_power/servicefeeOrder/logic');
    const page = app.open('/serviceFeeOrder', ServiceFeeOrderLogic, { initData: [{ id: 'h-1', payDuration: 10 }] });
    const priced = vi.spyOn(page, 'onGetAmountData');
    const sheet = selectCoupon(
      app.ctx,
      page,
      [coupon('s1', { type: 1 }), coupon('s2', { type: 1 })],
      1,
      undefined,
      undefined,
      true,
    );
    sheet.tick(1);
    sheet.sure();
    expect(page.state.coupon?.id).toBe('s2');
    expect(priced).toHaveBeenCalledTimes(1);
  });
});
