import { HttpMethod } from '../http_method';
import { BannerModel } from '../model/banner_model';
import { dataReader } from '../model/record';
import { endpoint } from './endpoint';

export const bannerCarousel = endpoint<void, BannerModel>({
  path: '/api/v1/common/banner_carousel',
  method: HttpMethod.get,
  reader: dataReader(BannerModel),
  options: { isShowLoading: false },
});

/** The newest published version and the oldest that may still be used; read without a record type. */
export const checkVersion = endpoint<void, unknown>({
  path: '/api/v1/user/check_version',
  method: HttpMethod.get,
});
