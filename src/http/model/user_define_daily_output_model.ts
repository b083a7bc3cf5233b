import type * as v from 'valibot';
import { dateTime, defineRecord, type RecordOf, records, required, text } from './record';

/** One day of income of a user-defined order. */
export const OutputModel = defineRecord('OutputModel', 'B', {
  id: text,
  /** A day alone is local midnight. */
  date: required(dateTime),
  income: text,
});
export type OutputModel = RecordOf<typeof OutputModel>;
export const OutputModelSchema: v.GenericSchema<unknown, OutputModel> = OutputModel.schema;

/** One page of a user-defined order's daily income, from "/api/v1/order/list_daily_income". */
export const UserDefineDailyOutputModel = defineRecord('UserDefineDailyOutputModel', 'B', {
  list: records(OutputModel),
  total: text,
});
export type UserDefineDailyOutputModel = RecordOf<typeof UserDefineDailyOutputModel>;
export const UserDefineDailyOutputModelSchema: v.GenericSchema<unknown, UserDefineDailyOutputModel> =
  UserDefineDailyOutputModel.schema;
