import type * as v from 'valibot';
import { defineRecord, number, type RecordOf, record, text } from './record';

/** Value of the hash-power assets. */
export const Converted = defineRecord('Converted', 'A', {
  amountUsd: text,
  amountBtc: text,
});
export type Converted = RecordOf<typeof Converted>;
export const ConvertedSchema: v.GenericSchema<unknown, Converted> = Converted.schema;

/** Latest daily output. */
export const Latest = defineRecord('Latest', 'A', {
  btc: text,
  time: text,
});
export type Latest = RecordOf<typeof Latest>;
export const LatestSchema: v.GenericSchema<unknown, Latest> = Latest.schema;

/** Hash power held. */
export const Owned = defineRecord('Owned', 'A', {
  /** TH/s. */
  hashrate: number,
  hashrateOrderNum: number,
});
export type Owned = RecordOf<typeof Owned>;
export const OwnedSchema: v.GenericSchema<unknown, Owned> = Owned.schema;

/** The holdings summary cards, from "/api/v1/hashrate/my". */
export const MyHashRateModel = defineRecord('MyHashRateModel', 'A', {
  converted: record(Converted),
  latest: record(Latest),
  owned: record(Owned),
});
export type MyHashRateModel = RecordOf<typeof MyHashRateModel>;
export const MyHashRateModelSchema: v.GenericSchema<unknown, MyHashRateModel> = MyHashRateModel.schema;
