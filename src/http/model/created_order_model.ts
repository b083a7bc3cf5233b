import type * as v from 'valibot';
import { defineRecord, type RecordOf, text } from './record';

/**
 * A created order, from "/api/v1/order/create" and "/api/v1/order/create_service_fee_order". The number
 * is not required: an accepted order without one still tells the orders tab, since the order may exist.
 */
export const CreatedOrderModel = defineRecord('CreatedOrderModel', 'B', {
  orderNo: text,
});
export type CreatedOrderModel = RecordOf<typeof CreatedOrderModel>;
export const CreatedOrderModelSchema: v.GenericSchema<unknown, CreatedOrderModel> = CreatedOrderModel.schema;
