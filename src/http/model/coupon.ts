import type * as v from 'valibot';
import { defineRecord, flag, integer, orEmpty, type RecordOf, text, values } from './record';

/** One coupon; `invalidTime` is read and written last. */
export const Coupon = defineRecord('Coupon', 'B', {
  id: text,
  /** 0 on the hashrate fee, any other value on the service fee. */
  type: integer,
  useScope: integer,
  /** 0 valid for all hash power, else limited to `currencyNames`, `minerModels` and `durations`. */
  rule: integer,
  currency: orEmpty(values),
  minerModels: orEmpty(values),
  durations: orEmpty(values),
  couponPrice: integer,
  couponThresholdPrice: integer,
  allowRepeat: flag,
  sendType: integer,
  createAt: text,
  receiveTime: text,
  expireTime: text,
  /** 0 not yet received, 1 usable, 2 and 3 used, 4 expired, 5 invalid. */
  status: integer,
  expireDay: integer,
  currencyNames: orEmpty(values),
  disable: flag,
  availableAmountGap: text,
  invalidTime: text,
});
export type Coupon = RecordOf<typeof Coupon>;
export const CouponSchema: v.GenericSchema<unknown, Coupon> = Coupon.schema;
