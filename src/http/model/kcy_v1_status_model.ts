import type * as v from 'valibot';
import { defineRecord, number, type RecordOf, text } from './record';

/** The identity verification status, from "/api/v1/kyc/status_v1". */
export const KcyV1StatusModel = defineRecord('KcyV1StatusModel', 'A', {
  /** Codes as the user's `kycStatus`; empty when the user never applied. */
  status: number,
  reason: text,
});
export type KcyV1StatusModel = RecordOf<typeof KcyV1StatusModel>;
export const KcyV1StatusModelSchema: v.GenericSchema<unknown, KcyV1StatusModel> = KcyV1StatusModel.schema;
