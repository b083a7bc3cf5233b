import { HttpMethod } from '../http_method';
import { CoinAddressesModel } from '../model/coin_addresses_model';
import { CouponList } from '../model/coupon_list';
import { PointsWalletModel } from '../model/points_wallet_model';
import { RechargeAddressModel } from '../model/recharge_address_model';
import { RecommendList } from '../model/recommend_list';
import { dataReader } from '../model/record';
import { TollakCoinHistoryModel } from '../model/tollak_coin_history_model';
import { TollakCoinPayInfoModel } from '../model/tollak_coin_pay_info_model';
import { endpoint } from './endpoint';

/** The server's code of a BTC payout address (0 BTC, 1 BCH, 2 ETH, 3 USDT_ERC20, 4 FIL, 5 FB). */
export const btcAddressCode = 0;

export const listAddress = endpoint<{ type: number | undefined }, CoinAddressesModel>({
  path: '/api/v1/user/list_address',
  method: HttpMethod.get,
  keys: ['type'],
  reader: dataReader(CoinAddressesModel),
});

/** Adds an address, or gives a saved one (same address and type) a new note. */
export const addAddress = endpoint<{ address: string | undefined; type: number | undefined; note: string }>({
  path: '/api/v1/user/add_address',
  method: HttpMethod.post,
  keys: ['address', 'type', 'note'],
  options: { userStarted: true },
});

export const deleteAddress = endpoint<{ id: string | undefined }>({
  path: '/api/v1/user/delete_address',
  method: HttpMethod.post,
  keys: ['id'],
  options: { userStarted: true },
});

/** Coupon states: 0 offered, 1 usable, 2 and 3 used, 4 expired, 5 invalid. */
export enum CouponStatus {
  offered = 0,
  available = 1,
  used = 2,
  usedUp = 3,
  expired = 4,
  invalid = 5,
}

/** Coupon kinds: 0 on the hashrate fee, 1 on the service fee. */
export enum CouponType {
  hashrateFee = 0,
  serviceFee = 1,
}

export type CouponListQuery =
  | { status: readonly number[]; page: number; pageSize: number; all?: true; type?: CouponType }
  | { status: readonly number[]; sendType: number; orderCancel: boolean };

/** The user's coupons: the coupon page's pages, or the rewards page's offered and usable ones. */
export const couponStatisticList = endpoint<CouponListQuery, CouponList>({
  path: '/api/v1/coupon_statistic/list',
  method: HttpMethod.get,
  keys: ['status', 'page', 'pageSize', 'all', 'type', 'sendType', 'orderCancel'],
  reader: dataReader(CouponList),
  options: { isShowLoading: false },
});

export const goodsListRecommend = endpoint<void, RecommendList>({
  path: '/api/v1/goods/list_recommend',
  method: HttpMethod.get,
  reader: dataReader(RecommendList),
  options: { isShowLoading: false },
});

/** The TollakCoin balance and card. */
export const pointsWalletInfo = endpoint<void, PointsWalletModel>({
  path: '/api/v1/points_wallet/info',
  method: HttpMethod.get,
  reader: dataReader(PointsWalletModel),
  options: { isShowLoading: false },
});

/** Transaction types of the prepaid coin; 5 and above are rewards. */
export enum TransactionType {
  recharge = 0,
  purchase = 1,
  serviceFeeAutoPay = 2,
  refund = 3,
  orderAfterSale = 4,
  reward = 5,
}

/** One page of the coin's history; "type" is the empty text for every type. */
export const pointsTransactionList = endpoint<
  { page: number; size: number; type: TransactionType | '' },
  TollakCoinHistoryModel
>({
  path: '/api/v1/points_transaction/list',
  method: HttpMethod.get,
  keys: ['page', 'size', 'type'],
  reader: dataReader(TollakCoinHistoryModel),
  options: { isShowLoading: false },
});

/** The coins and networks a top-up can be paid with. */
export const payNetwork = endpoint<Record<string, never>, TollakCoinPayInfoModel>({
  path: '/api/v1/points_wallet/pay_network',
  method: HttpMethod.get,
  reader: dataReader(TollakCoinPayInfoModel),
});

/** The address a top-up is sent to. */
export const rechargeAddress = endpoint<{ currency: number; network: number }, RechargeAddressModel>({
  path: '/api/v1/points_wallet/recharge_address',
  method: HttpMethod.get,
  keys: ['currency', 'network'],
  reader: dataReader(RechargeAddressModel),
  options: { isShowLoading: false },
});
