import type * as v from 'valibot';
import { Coupon } from './coupon';
import { defineRecord, type RecordOf, records, text } from './record';

/** One page of the user's coupons, from "/api/v1/coupon_statistic/list". */
export const CouponList = defineRecord('CouponList', 'B', {
  list: records(Coupon),
  total: text,
  availableCount: text,
  usedCount: text,
  expiredCount: text,
  invalidCount: text,
});
export type CouponList = RecordOf<typeof CouponList>;
export const CouponListSchema: v.GenericSchema<unknown, CouponList> = CouponList.schema;
