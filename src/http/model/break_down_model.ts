import type * as v from 'valibot';
import { defineRecord, integer, number, type RecordOf, records, text } from './record';

/** One service interruption of a holding. */
export const BreakModel = defineRecord('BreakModel', 'B', {
  id: text,
  startTime: text,
  /** Empty while the suspension lasts. */
  stopTime: text,
  /** Seconds. */
  breakDownDuration: number,
  breakDownType: integer,
});
export type BreakModel = RecordOf<typeof BreakModel>;
export const BreakModelSchema: v.GenericSchema<unknown, BreakModel> = BreakModel.schema;

/** A holding's interruptions of one kind, from "/api/v1/hashrate/break_down_records". */
export const BreakDownModel = defineRecord('BreakDownModel', 'C', {
  list: records(BreakModel),
});
export type BreakDownModel = RecordOf<typeof BreakDownModel>;
export const BreakDownModelSchema: v.GenericSchema<unknown, BreakDownModel> = BreakDownModel.schema;
