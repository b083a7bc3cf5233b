import type * as v from 'valibot';
import { defineRecord, integer, type RecordOf, records, text } from './record';

/** One automatic service-fee payment attempt. */
export const ServiceFeeRecordElement = defineRecord('ServiceFeeRecordElement', 'B', {
  id: text,
  goodsTitle: text,
  goodsType: integer,
  amount: text,
  /** 0 with the product order, 1 by hand, any other value from the prepaid coin. */
  transactionType: integer,
  /** Empty when the attempt failed. */
  payTime: text,
  createAt: text,
  exchangeRate: text,
  hashrateNo: text,
});
export type ServiceFeeRecordElement = RecordOf<typeof ServiceFeeRecordElement>;
export const ServiceFeeRecordElementSchema: v.GenericSchema<unknown, ServiceFeeRecordElement> =
  ServiceFeeRecordElement.schema;

/** One page of automatic service-fee payments, from "/api/v1/hashrate/service_fee_auto_withholding_list". */
export const ServiceFeeRecordModel = defineRecord('ServiceFeeRecordModel', 'B', {
  list: records(ServiceFeeRecordElement),
  total: text,
});
export type ServiceFeeRecordModel = RecordOf<typeof ServiceFeeRecordModel>;
export const ServiceFeeRecordModelSchema: v.GenericSchema<unknown, ServiceFeeRecordModel> =
  ServiceFeeRecordModel.schema;
