import type * as v from 'valibot';
import { HashRateModel } from './hash_rate_model';
import { defineRecord, type RecordOf, records, text } from './record';

/** One page of holdings, or the holdings of a service-fee quote. */
export const HashRateListModel = defineRecord('HashRateListModel', 'A', {
  list: records(HashRateModel),
  total: text,
  totalAmount: text,
});
export type HashRateListModel = RecordOf<typeof HashRateListModel>;
export const HashRateListModelSchema: v.GenericSchema<unknown, HashRateListModel> = HashRateListModel.schema;
