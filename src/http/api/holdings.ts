import { HttpMethod } from '../http_method';
import { BreakDownModel } from '../model/break_down_model';
import { CreatedOrderModel } from '../model/created_order_model';
import { DailyOutputDetailListModel } from '../model/daily_output_detail_list_model';
import { DailyOutputListModel } from '../model/daily_output_list_model';
import { HashRateListModel } from '../model/hash_rate_list_model';
import { HashRateModel } from '../model/hash_rate_model';
import { MyHashRateModel } from '../model/my_hash_rate_model';
import { OutputHistoriesModel } from '../model/output_histories_model';
import { PasswordCheckModel } from '../model/password_check_model';
import { dataReader } from '../model/record';
import { ServiceFeeRecordModel } from '../model/service_fee_record_model';
import { ServiceFeeRecordsModel } from '../model/service_fee_records_model';
import { ServicefeeCouponModel } from '../model/servicefee_coupon_model';
import type { VerifyType } from './auth';
import { endpoint, fileEndpoint } from './endpoint';

/** The holding status codes; the "all" filter sends "status" without a value (null). */
export enum HoldingStatus {
  pending = 1,
  active = 2,
  serviceInterrupted = 3,
  completed = 4,
  serviceSuspended = 5,
}

/** The product kind of a holding (and of the product it was bought as). */
export enum GoodsType {
  simple = 0,
  fullOutput = 1,
  userDefined = 3,
}

/** How a service-fee period was paid. */
export enum ServiceFeePayMethod {
  planPurchased = 0,
  manualPay = 1,
  coinAutoPay = 2,
}

/** The kinds of a holding's interruption records. */
export enum BreakDownType {
  serviceInterrupted = 0,
  serviceSuspended = 1,
}

/** The holdings summary cards. */
export const myHashRate = endpoint<void, MyHashRateModel>({
  path: '/api/v1/hashrate/my',
  method: HttpMethod.get,
  reader: dataReader(MyHashRateModel),
  options: { isShowLoading: false },
});

/** A page of holdings; "status" is the code as text. */
export const hashRateList = endpoint<
  { page: number; size: number; status: `${HoldingStatus}` | null; goodsType?: GoodsType | null },
  HashRateListModel
>({
  path: '/api/v1/hashrate/list',
  method: HttpMethod.get,
  keys: ['page', 'size', 'status', 'goodsType'],
  reader: dataReader(HashRateListModel),
  options: { isShowLoading: false },
});

/** One holding. */
export const hashRateDetail = endpoint<{ id: string | undefined }, HashRateModel>({
  path: '/api/v1/hashrate/detail',
  method: HttpMethod.get,
  keys: ['id'],
  reader: dataReader(HashRateModel),
});

/** Auto-withholding of a holding's service fee from the prepaid coin; the answer's data is not read. */
export const switchAutoWithholding = endpoint<{ id: string | undefined; autoWithholding: boolean }, unknown>({
  path: '/api/v1/hashrate/switch_auto_withholding_status',
  method: HttpMethod.post,
  keys: ['id', 'autoWithholding'],
  options: { isShowLoading: false, userStarted: true },
});

/** A page of a holding's output history, with the delivery figures. */
export const outputHistory = endpoint<{ id: string | undefined; pageSize: number; page: number }, OutputHistoriesModel>(
  {
    path: '/api/v1/hashrate/output_history',
    method: HttpMethod.get,
    keys: ['id', 'pageSize', 'page'],
    reader: dataReader(OutputHistoriesModel),
  },
);

/** A holding's service-fee payments. */
export const serviceFeeRecords = endpoint<{ id: string | undefined }, ServiceFeeRecordsModel>({
  path: '/api/v1/hashrate/service_fee_records',
  method: HttpMethod.get,
  keys: ['id'],
  reader: dataReader(ServiceFeeRecordsModel),
});

/** A holding's interruptions of one kind. */
export const breakDownRecords = endpoint<
  { hashrateOrderId: string | undefined; breakDownType: BreakDownType },
  BreakDownModel
>({
  path: '/api/v1/hashrate/break_down_records',
  method: HttpMethod.get,
  keys: ['hashrateOrderId', 'breakDownType'],
  reader: dataReader(BreakDownModel),
  options: { isShowLoading: false },
});

/** The receiving address of a holding (main or second-chain), proven by the fund password and a code. */
export const changeWalletAddress = endpoint<
  {
    addressType: number;
    hashrateOrderId: string;
    walletAddress: string;
    note: string;
    payPassword: string;
    verifyCode: string;
    verifyType: VerifyType;
  },
  PasswordCheckModel
>({
  path: '/api/v1/hashrate/wallet_address',
  method: HttpMethod.post,
  keys: ['addressType', 'hashrateOrderId', 'walletAddress', 'note', 'payPassword', 'verifyCode', 'verifyType'],
  reader: dataReader(PasswordCheckModel),
  options: { userStarted: true },
});

/** A page of daily output of one coin over a range ("currency" is the coin's address-type code as text). */
export const dailyOutputList = endpoint<
  { currency: string; startTime: number; endTime: number; page: number; pageSize: number },
  DailyOutputListModel
>({
  path: '/api/v1/hashrate/daily_output_list',
  method: HttpMethod.get,
  keys: ['currency', 'startTime', 'endTime', 'page', 'pageSize'],
  reader: dataReader(DailyOutputListModel),
  options: { isShowLoading: false },
});

/** The statement of a range as a spreadsheet file (not the envelope); the end is the applied end itself. */
export const dailyOutputDownload = fileEndpoint<{ currency: string; startTime: number; endTime: number }>({
  path: '/api/v1/hashrate/daily_output_download',
  keys: ['currency', 'startTime', 'endTime'],
});

/** One day's output by holding; "date" is the day's instant in ms. */
export const dailyOutputDetail = endpoint<{ date: number | undefined }, DailyOutputDetailListModel>({
  path: '/api/v1/hashrate/daily_output_detail',
  method: HttpMethod.get,
  keys: ['date'],
  reader: dataReader(DailyOutputDetailListModel),
  options: { isShowLoading: false },
});

/** The holdings whose service fee the user manages (not paged). */
export const serviceFeeList = endpoint<void, HashRateListModel>({
  path: '/api/v1/order/service_fee_list',
  method: HttpMethod.get,
  reader: dataReader(HashRateListModel),
  options: { isShowLoading: false },
});

/** One holding of a pricing body: its id and the seconds of service to price. */
export interface PayServiceFee {
  id: string | undefined;
  payDuration: number;
}

/** Prices the holdings that can be paid; `{}` lets the server propose the service time of each. */
export const calServiceFee = endpoint<{ payServiceFees?: PayServiceFee[] }, HashRateListModel>({
  path: '/api/v1/order/cal_service_fee',
  method: HttpMethod.post,
  keys: ['payServiceFees'],
  reader: dataReader(HashRateListModel),
  options: { isShowLoading: false },
});

/** Prices a service-fee order, with the usable coupons. */
export const calServiceFeeWithCoupon = endpoint<
  { payServiceFees: readonly PayServiceFee[]; serviceFeeCouponId?: string },
  ServicefeeCouponModel
>({
  path: '/api/v1/order/cal_service_fee_with_coupon',
  method: HttpMethod.post,
  keys: ['payServiceFees', 'serviceFeeCouponId'],
  reader: dataReader(ServicefeeCouponModel),
});

/** Creates the service-fee order; the answer's data holds "orderNo". */
export const createServiceFeeOrder = endpoint<
  { payServiceFees: readonly PayServiceFee[]; serviceFeeCouponId?: string },
  CreatedOrderModel
>({
  path: '/api/v1/order/create_service_fee_order',
  method: HttpMethod.post,
  keys: ['payServiceFees', 'serviceFeeCouponId'],
  reader: dataReader(CreatedOrderModel),
});

/** A page of the user's coin withholding records; "pay_status" 1 succeeded, 0 failed, absent every one. */
export const serviceFeeAutoWithholdingList = endpoint<
  { page: number; size: number; pay_status: 0 | 1 | undefined },
  ServiceFeeRecordModel
>({
  path: '/api/v1/hashrate/service_fee_auto_withholding_list',
  method: HttpMethod.get,
  keys: ['page', 'size', 'pay_status'],
  reader: dataReader(ServiceFeeRecordModel),
  options: { isShowLoading: false },
});
