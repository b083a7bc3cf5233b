import type * as v from 'valibot';
import { defineRecord, flag, integer, number, type RecordOf, text, values } from './record';

/** One product with its price quote, from "/api/v1/goods/detail". */
export const GoodDetailModel = defineRecord('GoodDetailModel', 'A', {
  id: text,
  title: text,
  image: text,
  /** Days. */
  duration: number,
  maxAmount: text,
  minAmount: text,
  increaseAmount: text,
  staticOutput: text,
  staticOutputEquivalent: number,
  staticOutputRadio: number,
  btcPrice: number,
  relBtcPrice: number,
  staticCurrencyAcquisitionPrice: number,
  cost: text,
  hashrate: number,
  purchaseLimit: flag,
  soldOut: flag,
  midTermCost: text,
  hashrateFee: text,
  serviceFee: text,
  minHashrate: integer,
  maxHashrate: integer,
  increaseHashrate: integer,
  fistServiceFeeMinDuration: integer,
  hashrateFeeCost: text,
  serviceFeeCost: text,
  allowPoolTypes: values,
  minerModel: text,
  /** Sent back as "goodsLatestUpdateTime" when ordering. */
  updateAt: text,
});
export type GoodDetailModel = RecordOf<typeof GoodDetailModel>;
export const GoodDetailModelSchema: v.GenericSchema<unknown, GoodDetailModel> = GoodDetailModel.schema;
