import type * as v from 'valibot';
import { defineRecord, number, type RecordOf, required } from './record';

/** A scanned code as the service knows it, from "/api/v1/auth/qrcode_scan". */
export const QrcodeScanModel = defineRecord('QrcodeScanModel', 'C', {
  /** `QrcodeType`: only a web sign-in code is acted on. */
  type: required(number),
  /** `QrcodeScanStatus`. */
  status: required(number),
});
export type QrcodeScanModel = RecordOf<typeof QrcodeScanModel>;
export const QrcodeScanModelSchema: v.GenericSchema<unknown, QrcodeScanModel> = QrcodeScanModel.schema;
