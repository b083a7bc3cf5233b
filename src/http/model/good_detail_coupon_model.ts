import type * as v from 'valibot';
import { Coupon } from './coupon';
import { GoodDetailModel } from './good_detail_model';
import { defineRecord, type RecordOf, record, records } from './record';

/** A product quote with the coupons that apply, from "/api/v1/goods/detail_with_coupon". */
export const GoodDetailCouponModel = defineRecord('GoodDetailCouponModel', 'B', {
  goodsDetail: record(GoodDetailModel),
  hashrateFeeCoupons: records(Coupon),
  serviceFeeCoupons: records(Coupon),
});
export type GoodDetailCouponModel = RecordOf<typeof GoodDetailCouponModel>;
export const GoodDetailCouponModelSchema: v.GenericSchema<unknown, GoodDetailCouponModel> =
  GoodDetailCouponModel.schema;
