import type * as v from 'valibot';
import { Coupon } from './coupon';
import { HashRateModel } from './hash_rate_model';
import { defineRecord, type RecordOf, records, text } from './record';

/** A service-fee order's quote with the usable coupons, from "/api/v1/order/cal_service_fee_with_coupon". */
export const ServicefeeCouponModel = defineRecord('ServicefeeCouponModel', 'B', {
  list: records(HashRateModel),
  totalAmount: text,
  serviceFeeCoupons: records(Coupon),
  serviceFee: text,
});
export type ServicefeeCouponModel = RecordOf<typeof ServicefeeCouponModel>;
export const ServicefeeCouponModelSchema: v.GenericSchema<unknown, ServicefeeCouponModel> =
  ServicefeeCouponModel.schema;
