import type * as v from 'valibot';
import { defineRecord, number, type RecordOf, record, records, text } from './record';

/** The product part of an order. */
export const Goods = defineRecord('Goods', 'A', {
  goodsTitle: text,
  /** 0 simple, 1 full output, 3 user-defined. */
  goodsType: number,
  currency: text,
});
export type Goods = RecordOf<typeof Goods>;
export const GoodsSchema: v.GenericSchema<unknown, Goods> = Goods.schema;

/** The order part of an order's detail. */
export const Order = defineRecord('Order', 'A', {
  orderNo: text,
  /** 0 pending payment, 1 cancelled, 2 completed. */
  status: number,
  amount: text,
  createAt: text,
  expireSecond: number,
  cancelAt: text,
  /** 0 by the user, any other value automatically. */
  cancelType: number,
  /** 1 a service-fee order, 0 and 2 product orders. */
  orderType: number,
  serviceFeeCouponPrice: number,
  hashrateFeeCouponPrice: number,
});
export type Order = RecordOf<typeof Order>;
export const OrderSchema: v.GenericSchema<unknown, Order> = Order.schema;

/** One fee line of an order. */
export const Fees = defineRecord('Fees', 'A', {
  /** 0 hashrate fee, 1 service fee. */
  type: number,
  price: text,
  hashrate: number,
  /** Days. */
  duration: number,
  amount: text,
  goodsTitle: text,
  hashrateNo: text,
});
export type Fees = RecordOf<typeof Fees>;
export const FeesSchema: v.GenericSchema<unknown, Fees> = Fees.schema;

/** The payment part of an order. */
export const Payment = defineRecord('Payment', 'A', {
  id: text,
  currency: number,
  amount: text,
  received: text,
  pointsAmount: text,
});
export type Payment = RecordOf<typeof Payment>;
export const PaymentSchema: v.GenericSchema<unknown, Payment> = Payment.schema;

/** One order in full, from "/api/v1/order/detail". */
export const OrderDetailModel = defineRecord('OrderDetailModel', 'A', {
  goods: record(Goods),
  order: record(Order),
  fees: records(Fees),
  payment: record(Payment),
});
export type OrderDetailModel = RecordOf<typeof OrderDetailModel>;
export const OrderDetailModelSchema: v.GenericSchema<unknown, OrderDetailModel> = OrderDetailModel.schema;
