import type * as v from 'valibot';
import { defineRecord, flag, integer, type RecordOf, real, records, text } from './record';

/** One recommended product. */
export const RecommendDevice = defineRecord('RecommendDevice', 'B', {
  id: text,
  title: text,
  /** Days. */
  duration: integer,
  serviceFee: text,
  hashrateFee: text,
  staticOutputRadio: real,
  soldOut: flag,
  listImage: text,
  type: integer,
});
export type RecommendDevice = RecordOf<typeof RecommendDevice>;
export const RecommendDeviceSchema: v.GenericSchema<unknown, RecommendDevice> = RecommendDevice.schema;

/** Recommended products, from "/api/v1/goods/list_recommend"; also the coupon claim's answer. */
export const RecommendList = defineRecord('RecommendList', 'B', {
  list: records(RecommendDevice),
});
export type RecommendList = RecordOf<typeof RecommendList>;
export const RecommendListSchema: v.GenericSchema<unknown, RecommendList> = RecommendList.schema;
