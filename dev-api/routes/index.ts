import { captchaRoutes } from '../captcha';
import type { RouteTable } from '../route_kit';
import { accountRoutes } from './account';
import { appVersionRoutes } from './app_version';
import { authRoutes } from './auth';
import { authListRoutes } from './auth_lists';
import { couponRoutes } from './coupons';
import { dailyOutputRoutes } from './daily_output';
import { goodsRoutes } from './goods';
import { hashrateRoutes } from './hashrate';
import { holdingAddressRoutes } from './holding_address';
import { kycRoutes } from './kyc';
import { orderRoutes } from './order';
import { orderingRoutes } from './ordering';
import { paymentRoutes } from './payment';
import { serviceFeeRoutes } from './service_fee';
import { userRoutes } from './user';
import { walletRoutes } from './wallet';
import { webLoginRoutes } from './web_login';

/** Every API path of the stand-in. Each area adds its table here. */
export const allRoutes: RouteTable = {
  ...userRoutes,
  ...accountRoutes,
  ...authRoutes,
  ...authListRoutes,
  ...kycRoutes,
  ...captchaRoutes,
  ...goodsRoutes,
  ...appVersionRoutes,
  ...orderRoutes,
  ...paymentRoutes,
  ...hashrateRoutes,
  ...couponRoutes,
  ...walletRoutes,
  ...orderingRoutes,
  ...holdingAddressRoutes,
  ...dailyOutputRoutes,
  ...serviceFeeRoutes,
  ...webLoginRoutes,
};
