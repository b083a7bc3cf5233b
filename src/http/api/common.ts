import { HttpMethod } from '../http_method';
import { AppVersionModel } from '../model/app_version_model';
import { BannerModel } from '../model/banner_model';
import { dataReader } from '../model/record';
import { endpoint } from './endpoint';

export const bannerCarousel = endpoint<void, BannerModel>({
  path: '/api/v1/common/banner_carousel',
  method: HttpMethod.get,
  reader: dataReader(BannerModel),
  options: { isShowLoading: false },
});

/** The newest published version and the oldest that may still be used. */
export const checkVersion = endpoint<void, AppVersionModel>({
  path: '/api/v1/user/check_version',
  method: HttpMethod.get,
  reader: dataReader(AppVersionModel),
});
