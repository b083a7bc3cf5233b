import { couponsOf } from '@dev-api/routes/coupons';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { couponReceive } from '@/http/api/marketplace';
import { couponStatisticList, goodsListRecommend } from '@/http/api/wallet';
import { Coupon } from '@/http/model/coupon';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { ratioText, rewardValidity } from './activity_texts';
import { ActivityLogic } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
});

const couponQueries = () => app.requests.to(couponStatisticList.path).map((r) => r.target.split('?')[1]);

describe('ActivityLogic', () => {
  it('signed out: the products only, no coupon request', async () => {
    const logic = app.open('/activityPage', ActivityLogic);
    await vi.waitFor(() => expect(logic.state.recommendDevices).toHaveLength(3));
    await logic.onRefreshData();
    expect([logic.state.coupons, couponQueries()]).toEqual([[], []]);
  });

  it('signed in: offered and usable rewards of campaigns, claimed then asked again', async () => {
    await app.signIn();
    const logic = app.open('/activityPage', ActivityLogic);
    await vi.waitFor(() => expect(logic.state.coupons.length).toBeGreaterThan(0));
    expect(couponQueries()).toEqual(['status=0&status=1&sendType=1&orderCancel=false']);
    expect(new Set(logic.state.coupons.map((c) => c.status))).toEqual(new Set([0, 1]));
    const offered = logic.state.coupons.find((c) => c.status === 0)!;
    await logic.recieveCoupon(offered);
    expect(app.ctx.overlays.history).toContain(`toast:${translate('receiveSuccess')}`);
    expect(couponQueries()).toHaveLength(2);
    expect(logic.state.coupons.find((c) => c.id === offered.id)?.status).toBe(1);
    expect(couponsOf(server.standIn.state, '100001').find((c) => c.id === offered.id)?.status).toBe(1);
  });

  it.each([
    ['products', goodsListRecommend.path],
    ['coupons', couponStatisticList.path],
  ])('%s that fail to load leave the failed state; retry asks again for what failed only', async (_, path) => {
    await app.signIn();
    await app.fault({ path, kind: 'drop' });
    const logic = app.open('/activityPage', ActivityLogic);
    await vi.waitFor(() => expect(logic.state.loadFailed).toBe(true));
    await vi.waitFor(() => expect(app.requests.targets()).toHaveLength(2));
    app.requests.clear();
    logic.retry();
    await vi.waitFor(() => expect(logic.state.loadFailed).toBe(false));
    expect(app.requests.targets().map((t) => t.split('?')[0])).toEqual([path]);
    expect(logic.state.recommendDevices).toHaveLength(3);
    expect(logic.state.coupons.length).toBeGreaterThan(0);
  });

  it('a claim whose answer is lost looks at the coupons again, so a claim made shows as made', async () => {
    await app.signIn();
    const logic = app.open('/activityPage', ActivityLogic);
    await vi.waitFor(() => expect(logic.state.coupons.length).toBeGreaterThan(0));
    const offered = logic.state.coupons.find((c) => c.status === 0)!;
    await app.fault({ path: couponReceive.path, kind: 'lost' });
    await logic.recieveCoupon(offered);
    expect(couponQueries()).toHaveLength(2);
    expect(logic.state.coupons.find((c) => c.id === offered.id)?.status).toBe(1);
    expect(app.ctx.overlays.history).not.toContain(`toast:${translate('receiveSuccess')}`);
  });

  it('a refused claim keeps the cards and asks nothing more', async () => {
    await app.signIn();
    const logic = app.open('/activityPage', ActivityLogic);
    await vi.waitFor(() => expect(logic.state.coupons.length).toBeGreaterThan(0));
    const held = logic.state.coupons;
    await logic.recieveCoupon(Coupon.fromJson({ id: 'cp-none' })!);
    expect([logic.state.coupons, couponQueries()]).toEqual([held, [couponQueries()[0]]]);
  });

  it('"Buy Now" opens the product page of its id', async () => {
    const logic = app.open('/activityPage', ActivityLogic);
    await vi.waitFor(() => expect(logic.state.recommendDevices).toHaveLength(3));
    logic.rushToBuy(logic.state.recommendDevices[1]);
    expect(app.navigator.top).toMatchObject({ name: '/fullOutput', args: { id: 'g-2002' } });
  });
});

describe('reward texts', () => {
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [126.3, '126.3'],
    [0, '0.0'],
    [undefined, '-'],
  ])('ratio %s shows %s', (ratio, text) => {
    expect(ratioText(ratio)).toBe(text);
  });

  it('an offered coupon counts days after the claim; a claimed one its end day', () => {
    expect(rewardValidity(Coupon.fromJson({ status: 0, expireDay: 15 })!)).toBe('Valid for 15 Days after receiving');
    expect(rewardValidity(Coupon.fromJson({ status: 1, expireTime: '2024-12-31T10:00:00Z' })!)).toBe(
      'Valid until: 2024-12-31',
    );
    expect(rewardValidity(Coupon.fromJson({})!)).toBe('Valid until: --');
  });
});
