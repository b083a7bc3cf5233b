import type * as v from 'valibot';
import { defineRecord, type RecordOf, records, required, text, utcDay } from './record';

/** One day of output. */
export const DailyOutputModel = defineRecord('DailyOutputModel', 'C', {
  /** A day alone, held as midnight UTC. */
  date: required(utcDay),
  /** BTC. */
  dailyEarnings: required(text),
  poolType: required(text),
  currency: required(text),
});
export type DailyOutputModel = RecordOf<typeof DailyOutputModel>;
export const DailyOutputModelSchema: v.GenericSchema<unknown, DailyOutputModel> = DailyOutputModel.schema;

/** One page of daily output, from "/api/v1/hashrate/daily_output_list". */
export const DailyOutputListModel = defineRecord('DailyOutputListModel', 'C', {
  list: records(DailyOutputModel),
  total: required(text),
});
export type DailyOutputListModel = RecordOf<typeof DailyOutputListModel>;
export const DailyOutputListModelSchema: v.GenericSchema<unknown, DailyOutputListModel> = DailyOutputListModel.schema;
