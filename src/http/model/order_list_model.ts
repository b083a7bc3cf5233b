import type * as v from 'valibot';
import { defineRecord, number, type RecordOf, records, text } from './record';

/** One row of the orders tab. */
export const OrderModel = defineRecord('OrderModel', 'A', {
  orderNo: text,
  goodsTitle: text,
  /** 0 pending payment, 1 cancelled, 2 completed. */
  status: number,
  amount: text,
  createAt: text,
  /** Blank: a pending order is paid on "/pay", else on "/transfer" with this id. */
  paymentId: text,
});
export type OrderModel = RecordOf<typeof OrderModel>;
export const OrderModelSchema: v.GenericSchema<unknown, OrderModel> = OrderModel.schema;

/** One page of the orders tab, from "/api/v1/order/list". */
export const OrderListModel = defineRecord('OrderListModel', 'A', {
  list: records(OrderModel),
  total: text,
});
export type OrderListModel = RecordOf<typeof OrderListModel>;
export const OrderListModelSchema: v.GenericSchema<unknown, OrderListModel> = OrderListModel.schema;
