import type * as v from 'valibot';
import { NetworkInfo } from './network_info';
import { defineRecord, integer, type RecordOf, record, records, required, text } from './record';

/** One received transfer. */
export const Transfer = defineRecord('Transfer', 'C', {
  amount: required(text),
  time: required(text),
});
export type Transfer = RecordOf<typeof Transfer>;
export const TransferSchema: v.GenericSchema<unknown, Transfer> = Transfer.schema;

/** A payment's result, from "/api/v1/payment/result". */
export const PaymentResultModel = defineRecord('PaymentResultModel', 'C', {
  /** 2 succeeded, any other value failed. */
  status: required(integer),
  address: required(text),
  currency: required(integer),
  transfers: records(Transfer),
  networkInfo: required(record(NetworkInfo)),
});
export type PaymentResultModel = RecordOf<typeof PaymentResultModel>;
export const PaymentResultModelSchema: v.GenericSchema<unknown, PaymentResultModel> = PaymentResultModel.schema;
