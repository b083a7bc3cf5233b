import { describe, expect, it } from 'vitest';
import { BannerItem, BannerModel } from './banner_model';
import { Coupon } from './coupon';
import { CouponList } from './coupon_list';
import { GoodDetailCouponModel } from './good_detail_coupon_model';
import { GoodDetailModel } from './good_detail_model';
import { GoodModel, GoodsModel } from './goods_model';
import { RecommendDevice, RecommendList } from './recommend_list';
import { ServicefeeCouponModel } from './servicefee_coupon_model';
import { expectReadFails, failing, t, written } from './testing/cases';
import * as fx from './testing/fixtures';

describe('product and coupon records read in full and write back in their key order', () => {
  it.each([
    { type: t(BannerModel), json: fx.banner },
    { type: t(BannerItem), json: fx.bannerItem },
    { type: t(GoodsModel), json: fx.goods },
    { type: t(GoodModel), json: fx.good },
    { type: t(GoodDetailModel), json: fx.goodDetail },
    { type: t(GoodDetailCouponModel), json: fx.goodDetailCoupon },
    { type: t(RecommendList), json: fx.recommendList },
    { type: t(RecommendDevice), json: fx.recommendDevice },
    { type: t(CouponList), json: fx.couponList },
    { type: t(Coupon), json: fx.coupon },
    { type: t(ServicefeeCouponModel), json: fx.servicefeeCoupon },
  ])('$type.name', ({ type, json }) => {
    expect(written(type, json)).toBe(JSON.stringify(json));
  });

  it('keeps a list of values as received and writes a copy of it', () => {
    const detail = GoodDetailModel.fromJson(fx.goodDetail);
    expect(detail.allowPoolTypes).toEqual([0, 'pool', null, { a: 1 }]);
    const out = GoodDetailModel.toJson(detail);
    expect(out.allowPoolTypes).toEqual(detail.allowPoolTypes);
    expect(out.allowPoolTypes).not.toBe(detail.allowPoolTypes);
  });

  it('accepts a whole number for a real and for a number field', () => {
    expect(RecommendDevice.fromJson({ staticOutputRadio: 12 }).staticOutputRadio).toBe(12);
    expect(GoodDetailModel.fromJson({ duration: 30.0 }).duration).toBe(30);
  });
});

describe('absent keys', () => {
  it('style B: a banner answer without "list" has an empty list', () => {
    expect(BannerModel.fromJson({})).toEqual({ list: [] });
    expect(BannerModel.fromJson({ list: null })).toEqual({ list: [] });
  });

  it('style A: a product list answer without "list" has no list at all and writes no "list"', () => {
    const goods = GoodsModel.fromJson({});
    expect(goods.list).toBeUndefined();
    expect(GoodsModel.toJson(goods)).toStrictEqual({});
  });

  it('a coupon without its four lists has four empty lists, written as empty arrays, "invalidTime" last', () => {
    const coupon = Coupon.fromJson({ id: 'c1' });
    expect(coupon).toEqual({ id: 'c1', currency: [], minerModels: [], durations: [], currencyNames: [] });
    const out = Coupon.toJson(coupon);
    expect(Object.keys(out)).toEqual(Object.keys(fx.coupon));
    expect(out).toMatchObject({ currency: [], minerModels: [], durations: [], currencyNames: [], invalidTime: null });
  });

  it('a null quote leaves no quote, still reads both coupon lists and writes "goodsDetail" as null', () => {
    const model = GoodDetailCouponModel.fromJson({ goodsDetail: null, hashrateFeeCoupons: [fx.coupon] });
    expect(model.goodsDetail).toBeUndefined();
    expect(model.hashrateFeeCoupons).toHaveLength(1);
    expect(model.serviceFeeCoupons).toEqual([]);
    expect(JSON.stringify(GoodDetailCouponModel.toJson(model))).toBe(
      JSON.stringify({ goodsDetail: null, hashrateFeeCoupons: [fx.coupon], serviceFeeCoupons: [] }),
    );
  });

  it.each([
    { type: t(BannerItem), out: Object.fromEntries(Object.keys(fx.bannerItem).map((k) => [k, null])) },
    { type: t(GoodModel), out: Object.fromEntries(Object.keys(fx.good).map((k) => [k, null])) },
    {
      type: t(CouponList),
      out: { list: [], total: null, availableCount: null, usedCount: null, expiredCount: null, invalidCount: null },
    },
    { type: t(ServicefeeCouponModel), out: { list: [], totalAmount: null, serviceFeeCoupons: [], serviceFee: null } },
    { type: t(RecommendList), out: { list: [] } },
  ])('$type.name read from {} writes every key', ({ type, out }) => {
    expect(written(type, {})).toBe(JSON.stringify(out));
  });
});

describe('a value of the wrong kind fails the whole answer', () => {
  it.each(
    failing([
      [t(Coupon), { couponPrice: 5.5 }, 'couponPrice'],
      [t(Coupon), { minerModels: 'S19' }, 'minerModels'],
      [t(GoodDetailModel), { minHashrate: 10.5 }, 'minHashrate'],
      [t(GoodDetailModel), { soldOut: 0 }, 'soldOut'],
      [t(GoodDetailModel), { allowPoolTypes: {} }, 'allowPoolTypes'],
      [t(BannerModel), { list: [fx.bannerItem, { ...fx.bannerItem, type: '2' }] }, 'list[1].type'],
      [t(BannerModel), { list: ['banner'] }, 'list[0]'],
      [t(BannerModel), { list: {} }, 'list'],
      [t(GoodsModel), { list: [fx.good, { ...fx.good, maxAmount: 5000 }] }, 'list[1].maxAmount'],
      [t(GoodDetailCouponModel), { goodsDetail: 'x' }, 'goodsDetail'],
      [t(GoodDetailCouponModel), { goodsDetail: { ...fx.goodDetail, cost: 1 } }, 'goodsDetail.cost'],
      [t(CouponList), { list: [fx.coupon, { ...fx.coupon, disable: 'no' }] }, 'list[1].disable'],
      [t(ServicefeeCouponModel), { list: [{ pool: 1.5 }] }, 'list[0].pool'],
      [t(ServicefeeCouponModel), { serviceFeeCoupons: [[]] }, 'serviceFeeCoupons[0]'],
      [t(RecommendList), { list: [{ staticOutputRadio: '12' }] }, 'list[0].staticOutputRadio'],
    ]),
  )('$name fails at $path', ({ type, json, path }) => {
    expectReadFails(type, json, path);
  });

  it.each([[[]], ['list'], [0]])('a style B reader given %j instead of an object fails', (json) => {
    expectReadFails(t(BannerModel), json, '');
  });
});
