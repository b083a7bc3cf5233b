import { HttpMethod } from '../http_method';
import { OrderDetailModel } from '../model/order_detail_model';
import { OrderListModel } from '../model/order_list_model';
import { PasswordCheckModel } from '../model/password_check_model';
import { PaymentModel } from '../model/payment_model';
import { PaymentPayInfoModel } from '../model/payment_pay_info_model';
import { PaymentResultModel } from '../model/payment_result_model';
import { dataReader } from '../model/record';
import { UserDefineDailyOutputModel } from '../model/user_define_daily_output_model';
import { endpoint } from './endpoint';

/** The order status codes; the "all" tab sends "status" without a value (null). */
export enum OrderStatus {
  pendingPayment = 0,
  cancelled = 1,
  completed = 2,
}

export const orderList = endpoint<{ page: number; pageSize: number; status: OrderStatus | null }, OrderListModel>({
  path: '/api/v1/order/list',
  method: HttpMethod.get,
  keys: ['page', 'pageSize', 'status'],
  reader: dataReader(OrderListModel),
  options: { isShowLoading: false },
});

export const orderCancel = endpoint<{ orderNo: string | undefined }>({
  path: '/api/v1/order/cancel',
  method: HttpMethod.post,
  keys: ['orderNo'],
  options: { isShowLoading: false },
});

export const orderDetail = endpoint<{ orderNo: string | undefined }, OrderDetailModel>({
  path: '/api/v1/order/detail',
  method: HttpMethod.get,
  keys: ['orderNo'],
  reader: dataReader(OrderDetailModel),
  options: { isShowLoading: false },
});

/** The order detail asks with "orderNo" alone (the first page); the daily-income list pages. */
export const orderDailyIncome = endpoint<
  { orderNo: string | undefined; page?: number; pageSize?: number },
  UserDefineDailyOutputModel
>({
  path: '/api/v1/order/list_daily_income',
  method: HttpMethod.get,
  keys: ['orderNo', 'page', 'pageSize'],
  reader: dataReader(UserDefineDailyOutputModel),
  options: { isShowLoading: false },
});

export const paymentPayInfo = endpoint<{ orderNo: string | undefined; usePoints: boolean }, PaymentPayInfoModel>({
  path: '/api/v1/payment/pay_info',
  method: HttpMethod.get,
  keys: ['orderNo', 'usePoints'],
  reader: dataReader(PaymentPayInfoModel),
});

/** The coin codes of payments: "currency" in the payment records and requests. */
export enum PayCurrency {
  usdt = 0,
  btc = 1,
  eth = 2,
}

/** A crypto payment alone, or a payment that spends the coin and carries the fund password. */
export type PaymentCreateParams =
  | { currency: PayCurrency; network: number; orderNo: string | undefined; usePoint: false }
  | { currency: PayCurrency; network: number; orderNo: string | undefined; payPassword: string; usePoint: true }
  | { orderNo: string | undefined; payPassword: string; usePoint: true };

/** The crypto payment's id comes at data → "data" → "id"; with the fund password, also its check. */
export const paymentCreate = endpoint<PaymentCreateParams, PasswordCheckModel>({
  path: '/api/v1/payment/create',
  method: HttpMethod.post,
  keys: ['currency', 'network', 'orderNo', 'payPassword', 'usePoint'],
  reader: dataReader(PasswordCheckModel),
});

export const paymentGet = endpoint<{ id: string | undefined }, PaymentModel>({
  path: '/api/v1/payment/get',
  method: HttpMethod.get,
  keys: ['id'],
  reader: dataReader(PaymentModel),
});

export const paymentResult = endpoint<{ id: string | undefined }, PaymentResultModel>({
  path: '/api/v1/payment/result',
  method: HttpMethod.get,
  keys: ['id'],
  reader: dataReader(PaymentResultModel),
});
