import type * as v from 'valibot';
import { defineRecord, integer, type RecordOf, required, text } from './record';

/** One chain network of a coin; shared by the payment and top-up records. */
export const NetworkInfo = defineRecord('NetworkInfo', 'C', {
  /** Sent as "network" when paying or topping up. */
  network: required(integer),
  name: required(text),
  minimalAmount: required(text),
  confirmNum: required(integer),
});
export type NetworkInfo = RecordOf<typeof NetworkInfo>;
export const NetworkInfoSchema: v.GenericSchema<unknown, NetworkInfo> = NetworkInfo.schema;
