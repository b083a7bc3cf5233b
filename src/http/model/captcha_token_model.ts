import type * as v from 'valibot';
import { defineRecord, type RecordOf, required, text } from './record';

/** A passed stand-in check, from "/api/v1/captcha/stand_in_token": the one-use token a code request carries. */
export const CaptchaTokenModel = defineRecord('CaptchaTokenModel', 'C', {
  token: required(text),
});
export type CaptchaTokenModel = RecordOf<typeof CaptchaTokenModel>;
export const CaptchaTokenModelSchema: v.GenericSchema<unknown, CaptchaTokenModel> = CaptchaTokenModel.schema;
