import type { RouteName } from './contract';

/** Where each route's screen lives: its folder, its view and the controllers it registers when it opens. */
export interface RouteIndexEntry {
  readonly folder: string;
  readonly view: string;
  readonly logics: readonly string[];
}

/** The route index, in table order. `docs/routes.md` is made from it and from the contract. */
export const routeIndex: Record<RouteName, RouteIndexEntry> = {
  '/splash': { folder: 'src/pages/splash', view: 'SplashPage', logics: ['SplashLogic'] },
  '/login': { folder: 'src/pages/login', view: 'LoginPage', logics: ['LoginLogic'] },
  '/forgotPassword': {
    folder: 'src/pages/forgot_password',
    view: 'ForgotPasswordPage',
    logics: ['ForgotPasswordLogic'],
  },
  '/register': { folder: 'src/pages/register', view: 'RegisterPage', logics: ['RegisterLogic'] },
  '/tabbar': { folder: 'src/tabbar/tab_bar', view: 'TabBarPage', logics: ['TabBarLogic', 'HomeLogic'] },
  '/simpleComputingPowerDetail': {
    folder: 'src/tabbar/home/simple_computing_power',
    view: 'SimpleComputingPowerPage',
    logics: ['SimpleComputingPowerLogic'],
  },
  '/serviceFee': {
    folder: 'src/tabbar/computing_power/servicefee',
    view: 'ServiceFeePage',
    logics: ['ServiceFeeLogic'],
  },
  '/serviceFeePay': {
    folder: 'src/tabbar/computing_power/servicefeePay',
    view: 'ServiceFeePayPage',
    logics: ['ServiceFeePayLogic'],
  },
  '/serviceFeeOrder': {
    folder: 'src/tabbar/computing_power/servicefeeOrder',
    view: 'ServicefeeOrderPage',
    logics: ['ServiceFeeOrderLogic'],
  },
  '/simpleComputingPowerOrderDetail': {
    folder: 'src/tabbar/home/simple_computing_power/simple_computing_power_order_detail',
    view: 'SimpleComputingPowerOrderDetailPage',
    logics: ['SimpleComputingPowerOrderDetailLogic'],
  },
  '/pay': { folder: 'src/tabbar/order/pay', view: 'PayPage', logics: ['PayLogic'] },
  '/transfer': { folder: 'src/tabbar/order/pay/transfer', view: 'TransferPage', logics: ['TransferLogic'] },
  '/payResult': { folder: 'src/tabbar/order/pay/pay_result', view: 'PayResultPage', logics: ['PayResultLogic'] },
  '/orderDetail': { folder: 'src/tabbar/order/order_detail', view: 'OrderDetailPage', logics: ['OrderDetailLogic'] },
  '/computingPowerDetail': {
    folder: 'src/tabbar/computing_power/computing_power_detail',
    view: 'ComputingPowerDetailPage',
    logics: ['ComputingPowerDetailLogic'],
  },
  '/dailyOutput': {
    folder: 'src/tabbar/computing_power/daily_output',
    view: 'DailyOutputPage',
    logics: ['DailyOutputLogic'],
  },
  '/dailyOutputDetail': {
    folder: 'src/tabbar/computing_power/daily_output/dailyOutputDetail',
    view: 'DailyOutputDetailPage',
    logics: ['DailyOutputDetailLogic'],
  },
  '/web': { folder: 'src/pages/web', view: 'WebPage', logics: ['WebLogic'] },
  '/settings': { folder: 'src/tabbar/mine/settings', view: 'SettingsPage', logics: ['SettingsLogic'] },
  '/identityAuth': { folder: 'src/tabbar/mine/identity_auth', view: 'IdentityAuthPage', logics: ['IdentityAuthLogic'] },
  '/identityAuthDetail': {
    folder: 'src/tabbar/mine/identity_auth/identity_auth_detail',
    view: 'IdentityAuthDetailPage',
    logics: ['IdentityAuthDetailLogic', 'IdentityAuthStep1Logic'],
  },
  '/walletAddress': {
    folder: 'src/tabbar/mine/wallet_address',
    view: 'WalletAddressPage',
    logics: ['WalletAddressLogic'],
  },
  '/walletAddressAdd': {
    folder: 'src/tabbar/mine/wallet_address/wallet_address_add',
    view: 'WalletAddressAddPage',
    logics: ['WalletAddressAddLogic'],
  },
  '/walletAddressDetail': {
    folder: 'src/tabbar/mine/wallet_address/wallet_address_detail',
    view: 'WalletAddressDetailPage',
    logics: ['WalletAddressDetailLogic'],
  },
  '/lookPicture': { folder: 'src/pages/look_picture', view: 'LookPicturePage', logics: ['LookPictureLogic'] },
  '/fullOutput': { folder: 'src/tabbar/home/full_output', view: 'FullOutputPage', logics: ['FullOutputLogic'] },
  '/fullOutputOrderDetail': {
    folder: 'src/tabbar/home/full_output/full_output_order_detail',
    view: 'FullOutputOrderDetailPage',
    logics: ['FullOutputOrderDetailLogic'],
  },
  '/accountSecurity': { folder: 'src/tabbar/mine/settings/account_setting', view: 'AccountSecurityPage', logics: [] },
  '/notificationSetting': {
    folder: 'src/tabbar/mine/settings/notification_setting',
    view: 'NotificationSettingPage',
    logics: ['NotificationSettingLogic'],
  },
  '/fundPassword': {
    folder: 'src/tabbar/mine/settings/fund_password',
    view: 'FundPasswordPage',
    logics: ['FundPasswordLogic'],
  },
  '/resetPassword': {
    folder: 'src/tabbar/mine/settings/fund_password',
    view: 'FundPasswordPage',
    logics: ['FundPasswordLogic'],
  },
  '/loginPassword': {
    folder: 'src/tabbar/mine/settings/login_password',
    view: 'LoginPasswordPage',
    logics: ['LoginPasswordLogic'],
  },
  '/email': { folder: 'src/tabbar/mine/email', view: 'EmailPage', logics: ['EmailLogic'] },
  '/phone': { folder: 'src/tabbar/mine/phone', view: 'PhonePage', logics: ['PhoneLogic'] },
  '/changeEmail': {
    folder: 'src/tabbar/mine/email/change_email',
    view: 'ChangeEmailPage',
    logics: ['ChangeEmailLogic'],
  },
  '/bindEmail': { folder: 'src/tabbar/mine/email/bind_email', view: 'bindEmailPage', logics: ['BindEmailLogic'] },
  '/bindPhone': { folder: 'src/tabbar/mine/phone/bind_phone', view: 'BindPhonePage', logics: ['BindPhoneLogic'] },
  '/changePhone': {
    folder: 'src/tabbar/mine/phone/change_phone',
    view: 'ChangePhonePage',
    logics: ['ChangePhoneLogic'],
  },
  '/googleVerification': {
    folder: 'src/tabbar/mine/google_verification',
    view: 'GoogleVerificationPage',
    logics: ['GoogleVerificationLogic'],
  },
  '/fundSecurityVerification': {
    folder: 'src/tabbar/mine/fund_security_verification',
    view: 'FundSecurityVerificationPage',
    logics: ['FundSecurityVerificationLogic'],
  },
  '/customerSupport': {
    folder: 'src/pages/customer_support',
    view: 'CustomerSupportPage',
    logics: ['CustomerSupportLogic'],
  },
  '/LoginByVerifyCodePage': {
    folder: 'src/pages/login_verify_code',
    view: 'LoginByVerifyCodePage',
    logics: ['LoginVerifyCodeLogic'],
  },
  '/tollakCoinPage': { folder: 'src/tabbar/mine/coin', view: 'tollakCoinPage', logics: ['TollakCoinLogic'] },
  '/coinPurchasePage': {
    folder: 'src/tabbar/mine/coin/coin_purchase',
    view: 'CoinPurchasePage',
    logics: ['CoinPurchaseLogic'],
  },
  '/purchaseDetailPage': {
    folder: 'src/tabbar/mine/coin/purchase_detail',
    view: 'PurchaseDetailPage',
    logics: ['TollakDetailLogic'],
  },
  '/coinPayPage': { folder: 'src/tabbar/mine/coin/coin_pay', view: 'CoinPayPage', logics: ['CoinPayLogic'] },
  '/payPasswordPage': {
    folder: 'src/tabbar/order/pay/pay_password',
    view: 'PayPasswordView',
    logics: ['PayPasswordLogic'],
  },
  '/tollakCoinPayRemarkPage': {
    folder: 'src/tabbar/computing_power/tollakCoinPayDetail',
    view: 'TollakCoinPayDetail',
    logics: ['TollakCoinPayDetailLogic'],
  },
  '/serviceFeeAutoPayRecordPage': {
    folder: 'src/tabbar/computing_power/servicefeeRecord',
    view: 'ServiceFeeRecordPage',
    logics: ['ServiceFeeRecordLogic'],
  },
  '/changeRecieveCoinAddressView': {
    folder: 'src/tabbar/computing_power/changeRecieveCoinAddress',
    view: 'ChangeRecieveCoinAddressView',
    logics: ['ChangeRecieveCoinAddressLogic'],
  },
  '/userDefautDailyOutputPage': {
    folder: 'src/tabbar/order/order_detail/userDefinedailyOutput',
    view: 'UserDefinedailyOutputView',
    logics: ['UserDefinedailyOutputLogic'],
  },
  '/couponPage': { folder: 'src/tabbar/mine/coupon', view: 'CouponPage', logics: ['CouponLogic'] },
  '/activityPage': { folder: 'src/tabbar/mine/activity', view: 'ActivityPage', logics: ['ActivityLogic'] },
  '/scanPage': { folder: 'src/tabbar/mine/scan', view: 'ScanView', logics: ['ScanLogic'] },
  '/scanConfirmPage': {
    folder: 'src/tabbar/mine/scan/scan_login_confirm',
    view: 'ScanLoginConfirmView',
    logics: ['ScanLoginConfirmLogic'],
  },
};
