import type * as v from 'valibot';
import { defineRecord, type RecordOf, text } from './record';

/** A checked order code, from "/api/v1/order/check_order_code". */
export const OrderCodeModel = defineRecord('OrderCodeModel', 'B', {
  /** The order's US-dollar amount, sent back as given when the order is created. */
  amount: text,
});
export type OrderCodeModel = RecordOf<typeof OrderCodeModel>;
export const OrderCodeModelSchema: v.GenericSchema<unknown, OrderCodeModel> = OrderCodeModel.schema;
