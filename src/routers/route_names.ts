import type { RouteName } from './contract';

export type { RouteName } from './contract';

/** Every route of the app, in table order. Names are matched exactly. */
export const routeNames = [
  '/splash',
  '/login',
  '/forgotPassword',
  '/register',
  '/tabbar',
  '/simpleComputingPowerDetail',
  '/serviceFee',
  '/serviceFeePay',
  '/serviceFeeOrder',
  '/simpleComputingPowerOrderDetail',
  '/pay',
  '/transfer',
  '/payResult',
  '/orderDetail',
  '/computingPowerDetail',
  '/dailyOutput',
  '/dailyOutputDetail',
  '/web',
  '/settings',
  '/identityAuth',
  '/identityAuthDetail',
  '/walletAddress',
  '/walletAddressAdd',
  '/walletAddressDetail',
  '/lookPicture',
  '/fullOutput',
  '/fullOutputOrderDetail',
  '/accountSecurity',
  '/notificationSetting',
  '/fundPassword',
  '/resetPassword',
  '/loginPassword',
  '/email',
  '/phone',
  '/changeEmail',
  '/bindEmail',
  '/bindPhone',
  '/changePhone',
  '/googleVerification',
  '/fundSecurityVerification',
  '/customerSupport',
  '/LoginByVerifyCodePage',
  '/tollakCoinPage',
  '/coinPurchasePage',
  '/purchaseDetailPage',
  '/coinPayPage',
  '/payPasswordPage',
  '/tollakCoinPayRemarkPage',
  '/serviceFeeAutoPayRecordPage',
  '/changeRecieveCoinAddressView',
  '/userDefautDailyOutputPage',
  '/couponPage',
  '/activityPage',
  '/scanPage',
  '/scanConfirmPage',
] as const satisfies readonly RouteName[];

// the list holds every route of the contract
type Missing = Exclude<RouteName, (typeof routeNames)[number]>;
const complete: [Missing] extends [never] ? true : Missing = true;
void complete;

const known = new Set<string>(routeNames);

export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}
