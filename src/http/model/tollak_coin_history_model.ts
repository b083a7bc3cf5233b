import type * as v from 'valibot';
import { defineRecord, integer, type RecordOf, records, required, text } from './record';

/** One transaction of the prepaid coin. */
export const ListElement = defineRecord('ListElement', 'C', {
  id: required(text),
  /** 0 top-up, 1 order payment, 2 automatic service fee, 3 refund, 4 order remainder, else reward. */
  transactionType: required(integer),
  amount: required(text),
  preBalance: required(text),
  balance: required(text),
  orderNo: text,
  orderId: text,
  paymentId: text,
  createAt: text,
  updateAt: text,
  rechargeCoin: text,
  rechargeAmount: text,
  rechargeCurrency: integer,
  rechargeNetwork: integer,
  depositId: text,
  exchangeRate: text,
  hashrateNo: text,
});
export type ListElement = RecordOf<typeof ListElement>;
export const ListElementSchema: v.GenericSchema<unknown, ListElement> = ListElement.schema;

/** One page of the prepaid coin's transactions, from "/api/v1/points_transaction/list". */
export const TollakCoinHistoryModel = defineRecord('TollakCoinHistoryModel', 'C', {
  list: records(ListElement),
  total: required(text),
});
export type TollakCoinHistoryModel = RecordOf<typeof TollakCoinHistoryModel>;
export const TollakCoinHistoryModelSchema: v.GenericSchema<unknown, TollakCoinHistoryModel> =
  TollakCoinHistoryModel.schema;
