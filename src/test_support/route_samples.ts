import { VerifyType } from '@/http/api/auth';
import { CoinAddressModel } from '@/http/model/coin_addresses_model';
import { GoodDetailModel } from '@/http/model/good_detail_model';
import { HashRateModel } from '@/http/model/hash_rate_model';
import { KcyV1StatusModel } from '@/http/model/kcy_v1_status_model';
import { RecordModel } from '@/http/model/service_fee_records_model';
import { ListElement } from '@/http/model/tollak_coin_history_model';
import type { RouteInput, RouteName } from '@/routers/contract';
import { FundPasswordType } from '@/routers/contract/fund_password_type';
import { WalletAddressType } from '@/routers/contract/wallet_address_type';

const goodsDetail = GoodDetailModel.fromJson({ id: 'g-2001', title: 'Full Revenue S19 180', duration: 180 });

/** Arguments every route can be opened with, as its openers pass them (checked by the route). */
export const routeSamples: { [N in RouteName]: RouteInput<N> } = {
  '/splash': undefined,
  '/login': undefined,
  '/forgotPassword': { verifyType: VerifyType.email },
  '/register': undefined,
  '/tabbar': undefined,
  '/simpleComputingPowerDetail': { id: 'g-1001' },
  '/serviceFee': undefined,
  '/serviceFeePay': undefined,
  '/serviceFeeOrder': { initData: [{ id: 'h-501', payDuration: 10 * 86400 }] },
  '/simpleComputingPowerOrderDetail': { goodsDetail },
  '/pay': { orderNo: 'MX2024001201' },
  '/transfer': { id: 'P1197' },
  '/payResult': { id: 'P1197' },
  '/orderDetail': { orderNo: 'MX2024001201' },
  '/computingPowerDetail': { model: HashRateModel.fromJson({ id: 'h-501', status: 2 }) },
  '/dailyOutput': undefined,
  '/dailyOutputDetail': { date: { epochMs: Date.UTC(2024, 11, 20), micros: 0, isUtc: true } },
  '/web': { url: 'https://moravex.example/help', title: 'Help' },
  '/settings': undefined,
  '/identityAuth': undefined,
  '/identityAuthDetail': { kycV1StatusModel: KcyV1StatusModel.fromJson({ status: 2 }) },
  '/walletAddress': undefined,
  '/walletAddressAdd': { type: WalletAddressType.BTC },
  '/walletAddressDetail': CoinAddressModel.fromJson({
    id: 'a1',
    address: 'bc1qexampleaddress0000',
    type: 0,
    note: 'cold',
  }),
  '/lookPicture': { title: 'ID', imageUrl: 'https://files.moravex.example/id.png' },
  '/fullOutput': { id: 'g-2001' },
  '/fullOutputOrderDetail': { goodsDetail, hashrateNum: 10, currentDuration: 180 },
  '/accountSecurity': undefined,
  '/notificationSetting': undefined,
  '/fundPassword': { fundPasswordType: FundPasswordType.set },
  '/resetPassword': { fundPasswordType: FundPasswordType.reset },
  '/loginPassword': undefined,
  '/email': undefined,
  '/phone': undefined,
  '/changeEmail': undefined,
  '/bindEmail': undefined,
  '/bindPhone': undefined,
  '/changePhone': undefined,
  '/googleVerification': undefined,
  '/fundSecurityVerification': undefined,
  '/customerSupport': undefined,
  '/LoginByVerifyCodePage': {
    verifyType: VerifyType.email,
    account: 'demo@moravex.example',
    selectedCountryCode: '+1',
  },
  '/tollakCoinPage': undefined,
  '/coinPurchasePage': undefined,
  '/purchaseDetailPage': {
    model: ListElement.fromJson({ id: 'c1', transactionType: 1, amount: '100', preBalance: '200', balance: '100' }),
  },
  '/coinPayPage': { address: 'bc1q', currency: 'USDT', network: 'TRC20', minimalAmount: '10' },
  '/payPasswordPage': { orderNo: 'MX2024001201', isConbinePay: true, currency: 1, network: 0 },
  '/tollakCoinPayRemarkPage': { model: RecordModel.fromJson({ amount: '1.5' }) },
  '/serviceFeeAutoPayRecordPage': undefined,
  '/changeRecieveCoinAddressView': { orderId: 'o1', currency: 'BTC', isAddAddress: true },
  '/userDefautDailyOutputPage': { orderNo: 'MX2024001201' },
  '/couponPage': undefined,
  '/activityPage': undefined,
  '/scanPage': undefined,
  '/scanConfirmPage': { code: 'QR-1', isDelayed: false },
};
