import type * as v from 'valibot';
import { defineRecord, number, type RecordOf, required } from './record';

/** The outcome of granting a web sign-in, from "/api/v1/auth/qrcode_login". */
export const QrcodeLoginModel = defineRecord('QrcodeLoginModel', 'C', {
  /** `QrcodeLoginStatus`; any other status is not acted on. */
  status: required(number),
});
export type QrcodeLoginModel = RecordOf<typeof QrcodeLoginModel>;
export const QrcodeLoginModelSchema: v.GenericSchema<unknown, QrcodeLoginModel> = QrcodeLoginModel.schema;
