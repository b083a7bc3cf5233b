import { HttpMethod } from '../http_method';
import { OrderListModel } from '../model/order_list_model';
import { dataReader } from '../model/record';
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
