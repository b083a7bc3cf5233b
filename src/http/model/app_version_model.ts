import type * as v from 'valibot';
import { defineRecord, type RecordOf, text } from './record';

/** The published versions, from "/api/v1/user/check_version"; a check without one shows nothing. */
export const AppVersionModel = defineRecord('AppVersionModel', 'B', {
  /** The newest published version. */
  version: text,
  /** The oldest version that may still be used. */
  forceMinVersion: text,
});
export type AppVersionModel = RecordOf<typeof AppVersionModel>;
export const AppVersionModelSchema: v.GenericSchema<unknown, AppVersionModel> = AppVersionModel.schema;
