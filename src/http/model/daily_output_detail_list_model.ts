import type * as v from 'valibot';
import { defineRecord, type RecordOf, records, required, text } from './record';

/** One holding's output on a day. */
export const DailyOutputDetailModel = defineRecord('DailyOutputDetailModel', 'C', {
  hashrateNo: required(text),
  earnings: required(text),
  poolType: required(text),
});
export type DailyOutputDetailModel = RecordOf<typeof DailyOutputDetailModel>;
export const DailyOutputDetailModelSchema: v.GenericSchema<unknown, DailyOutputDetailModel> =
  DailyOutputDetailModel.schema;

/** One day of output by holding, from "/api/v1/hashrate/daily_output_detail". */
export const DailyOutputDetailListModel = defineRecord('DailyOutputDetailListModel', 'C', {
  list: records(DailyOutputDetailModel),
  date: required(text),
  totalEarnings: required(text),
  currency: required(text),
});
export type DailyOutputDetailListModel = RecordOf<typeof DailyOutputDetailListModel>;
export const DailyOutputDetailListModelSchema: v.GenericSchema<unknown, DailyOutputDetailListModel> =
  DailyOutputDetailListModel.schema;
