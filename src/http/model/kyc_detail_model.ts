import type * as v from 'valibot';
import { defineRecord, number, type RecordOf, text } from './record';

/** The user's last identity application, from "/api/v1/kyc/detail": what a denied application refills. */
export const KycDetailModel = defineRecord('KycDetailModel', 'A', {
  /** Codes as the user's `kycStatus`. */
  status: number,
  reason: text,
  /** `KycIcType`. */
  icType: number,
  /** The issuing country's code. */
  country: text,
  icPictureFront: text,
  icPictureBack: text,
  firstName: text,
  lastName: text,
  middleName: text,
  icNo: text,
  /** The day as the server writes it ("1990-05-17 00:00:00"), kept as given. */
  birthDate: text,
  mailAddress: text,
  countryNameCn: text,
  residenceCountry: text,
  residenceTown: text,
  residenceStreet: text,
  residencePostCode: text,
  residenceCertificate: text,
});
export type KycDetailModel = RecordOf<typeof KycDetailModel>;
export const KycDetailModelSchema: v.GenericSchema<unknown, KycDetailModel> = KycDetailModel.schema;
