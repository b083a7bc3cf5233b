import { HttpMethod } from '../http_method';
import { CountryAreasModel } from '../model/country_areas_model';
import { KcyV1StatusModel } from '../model/kcy_v1_status_model';
import { KycDetailModel } from '../model/kyc_detail_model';
import { dataReader, text, valueReader } from '../model/record';
import { endpoint } from './endpoint';

/** Identity document types, the key "icType". */
export const KycIcType = { idCard: 1, passport: 2, driverLicense: 4 } as const;
export type KycIcType = (typeof KycIcType)[keyof typeof KycIcType];

/** Verification status codes of "status" and the user's `kycStatus`; absent when never applied. */
export const KycStatusCode = { inReview: 0, verified: 1, denied: 2, expired: 3 } as const;

/** The country list of identity verification (signed in). */
export const kycCountryCodeWithHotList = endpoint<void, CountryAreasModel>({
  path: '/api/v1/kyc/country_code_with_hot_list',
  method: HttpMethod.get,
  reader: dataReader(CountryAreasModel),
});

/** The picked image in the form field "image"; on code 200 the data is the stored image's address. */
export const uploadKycImage = endpoint<FormData, string>({
  path: '/api/v1/kyc/upload_kyc_image',
  method: HttpMethod.post,
  reader: valueReader('KycImageAddress', text),
  options: { userStarted: true },
});

/** The signed-in user's verification status; no data when the user never applied. */
export const kycStatusV1 = endpoint<void, KcyV1StatusModel>({
  path: '/api/v1/kyc/status_v1',
  method: HttpMethod.get,
  reader: dataReader(KcyV1StatusModel),
});

/** The body of an application, in the order the server receives its keys. */
export interface KycApplyParams {
  icType: number | null;
  country: unknown;
  icPictureFront: unknown;
  icPictureBack: unknown;
  firstName: unknown;
  lastName: unknown;
  middleName: unknown;
  icNo: unknown;
  birthDate: number | null;
  mailAddress: unknown;
  residenceCountry?: unknown;
  residenceTown?: unknown;
  residenceStreet?: unknown;
  residencePostCode?: unknown;
  residenceCertificate?: unknown;
}

export const kycApplyV1 = endpoint<KycApplyParams, unknown>({
  path: '/api/v1/kyc/apply_v1',
  method: HttpMethod.post,
  keys: [
    'icType',
    'country',
    'icPictureFront',
    'icPictureBack',
    'firstName',
    'lastName',
    'middleName',
    'icNo',
    'birthDate',
    'mailAddress',
    'residenceCountry',
    'residenceTown',
    'residenceStreet',
    'residencePostCode',
    'residenceCertificate',
  ],
  options: { userStarted: true },
});

/** The last application of the signed-in user. */
export const kycDetail = endpoint<void, KycDetailModel>({
  path: '/api/v1/kyc/detail',
  method: HttpMethod.get,
  reader: dataReader(KycDetailModel),
});
