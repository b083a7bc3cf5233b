import type * as v from 'valibot';
import { defineRecord, number, type RecordOf, records, text } from './record';

/** One output record of a holding. */
export const Histories = defineRecord('Histories', 'A', {
  time: text,
  income: text,
  hashrate: number,
  /** 0 not yet paid out, any other value paid out. */
  payStatus: number,
  txUrl: text,
});
export type Histories = RecordOf<typeof Histories>;
export const HistoriesSchema: v.GenericSchema<unknown, Histories> = Histories.schema;

/** One page of a holding's output history, from "/api/v1/hashrate/output_history". */
export const OutputHistoriesModel = defineRecord('OutputHistoriesModel', 'A', {
  histories: records(Histories),
  totalHashrate: number,
  lossHashrate: number,
  actualDeliveredHashrate: number,
  deliveredHashrate: number,
  /** Percent, 0 to 100. */
  deliveredRate: number,
  total: text,
});
export type OutputHistoriesModel = RecordOf<typeof OutputHistoriesModel>;
export const OutputHistoriesModelSchema: v.GenericSchema<unknown, OutputHistoriesModel> = OutputHistoriesModel.schema;
