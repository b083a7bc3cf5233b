import { orderDetail } from '@/http/api/orders';
import type { BaseResult } from '@/http/base_result';
import type { OrderDetailModel } from '@/http/model/order_detail_model';
import type { Prefetch } from '@/zq_scaffold/prefetch';

/** The order detail's first request, sent with the push of its screen. */
export const orderDetailFirst: Prefetch<'/orderDetail', BaseResult<OrderDetailModel>> = (ctx, args) =>
  orderDetail(ctx.http, { orderNo: args.orderNo });
