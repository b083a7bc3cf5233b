import type * as v from 'valibot';
import { NetworkInfo } from './network_info';
import { defineRecord, flag, integer, type RecordOf, records, required, text } from './record';

/** One coin an order can be paid with. */
export const CryptoPay = defineRecord('CryptoPay', 'C', {
  /** 0 USDT, 1 BTC, 2 ETH. */
  currency: required(integer),
  networkInfo: records(NetworkInfo),
  /** US dollars per coin. */
  price: required(text),
  /** The order amount in this coin. */
  amount: required(text),
});
export type CryptoPay = RecordOf<typeof CryptoPay>;
export const CryptoPaySchema: v.GenericSchema<unknown, CryptoPay> = CryptoPay.schema;

/** What the payment screen offers for one order, from "/api/v1/payment/pay_info". */
export const PaymentPayInfoModel = defineRecord('PaymentPayInfoModel', 'C', {
  orderAmount: required(text),
  expireSecond: required(integer),
  /** False: the order cannot be paid now. */
  allow: required(flag),
  pointsBalance: required(text),
  cryptoPays: records(CryptoPay),
});
export type PaymentPayInfoModel = RecordOf<typeof PaymentPayInfoModel>;
export const PaymentPayInfoModelSchema: v.GenericSchema<unknown, PaymentPayInfoModel> = PaymentPayInfoModel.schema;
