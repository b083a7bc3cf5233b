import type * as v from 'valibot';
import { defineRecord, flag, number, type RecordOf, records, text } from './record';

/** One product card. */
export const GoodModel = defineRecord('GoodModel', 'A', {
  id: text,
  title: text,
  /** Days. */
  duration: number,
  maxAmount: text,
  minAmount: text,
  staticOutputRadio: number,
  serviceFee: text,
  hashrateFee: text,
  type: number,
  soldOut: flag,
});
export type GoodModel = RecordOf<typeof GoodModel>;
export const GoodModelSchema: v.GenericSchema<unknown, GoodModel> = GoodModel.schema;

/** One product list, from "/api/v1/goods/list". */
export const GoodsModel = defineRecord('GoodsModel', 'A', {
  list: records(GoodModel),
});
export type GoodsModel = RecordOf<typeof GoodsModel>;
export const GoodsModelSchema: v.GenericSchema<unknown, GoodsModel> = GoodsModel.schema;
