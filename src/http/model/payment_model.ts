import type * as v from 'valibot';
import { NetworkInfo } from './network_info';
import { defineRecord, integer, type RecordOf, record, required, text } from './record';

/** A created crypto payment, from "/api/v1/payment/get". */
export const PaymentModel = defineRecord('PaymentModel', 'C', {
  status: required(integer),
  address: required(text),
  /** 0 USDT, 1 BTC, 2 ETH. */
  currency: required(integer),
  amount: required(text),
  expireSecond: required(integer),
  orderNo: required(text),
  networkInfo: required(record(NetworkInfo)),
});
export type PaymentModel = RecordOf<typeof PaymentModel>;
export const PaymentModelSchema: v.GenericSchema<unknown, PaymentModel> = PaymentModel.schema;
