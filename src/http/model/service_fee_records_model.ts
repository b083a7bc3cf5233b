import type * as v from 'valibot';
import { defineRecord, number, type RecordOf, records, text } from './record';

/** One service-fee payment of a holding. */
export const RecordModel = defineRecord('RecordModel', 'A', {
  time: text,
  amount: text,
  /** Days of service bought. */
  duration: number,
  /** 0 with the product order, 1 by hand, 2 automatically from the prepaid coin. */
  payMethod: number,
  orderNo: text,
  serviceFee: text,
  /** US dollars per prepaid coin at payment. */
  exchangeRate: text,
});
export type RecordModel = RecordOf<typeof RecordModel>;
export const RecordModelSchema: v.GenericSchema<unknown, RecordModel> = RecordModel.schema;

/** A holding's service-fee payments, from "/api/v1/hashrate/service_fee_records". */
export const ServiceFeeRecordsModel = defineRecord('ServiceFeeRecordsModel', 'A', {
  records: records(RecordModel),
});
export type ServiceFeeRecordsModel = RecordOf<typeof ServiceFeeRecordsModel>;
export const ServiceFeeRecordsModelSchema: v.GenericSchema<unknown, ServiceFeeRecordsModel> =
  ServiceFeeRecordsModel.schema;
