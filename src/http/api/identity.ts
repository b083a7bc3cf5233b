import { HttpMethod } from '../http_method';
import { CountryAreasModel } from '../model/country_areas_model';
import { dataReader } from '../model/record';
import { endpoint } from './endpoint';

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
});
