import type { Http } from './http';
import { HttpMethod } from './http_method';

export const uploadKycImagePath = '/api/v1/kyc/upload_kyc_image';

/** Posts the picked image (field "image"); on code 200 the data is the stored image's address. */
export function uploadKcyImage(http: Http, form: FormData) {
  return http.requestData<string>(uploadKycImagePath, HttpMethod.post, { formData: form });
}
