import { HttpMethod } from '../http_method';
import { CreatedOrderModel } from '../model/created_order_model';
import { GoodDetailCouponModel } from '../model/good_detail_coupon_model';
import { GoodDetailModel } from '../model/good_detail_model';
import { GoodsModel } from '../model/goods_model';
import { OrderCodeModel } from '../model/order_code_model';
import { RecommendList } from '../model/recommend_list';
import { dataReader } from '../model/record';
import { endpoint } from './endpoint';

/** The product kinds the home lists ask for; the user-defined list is asked for as "4" though its rows carry 3. */
export enum GoodsListType {
  simple = '0',
  fullOutput = '1',
  userDefined = '4',
}

export const goodsList = endpoint<{ type: GoodsListType }, GoodsModel>({
  path: '/api/v1/goods/list',
  method: HttpMethod.get,
  keys: ['type'],
  reader: dataReader(GoodsModel),
  options: { isShowLoading: false },
});

/** Claims an offered coupon; the answer's data is not used. */
export const couponReceive = endpoint<{ id: string | undefined }, RecommendList>({
  path: '/api/v1/coupon_statistic/receive',
  method: HttpMethod.post,
  keys: ['id'],
  reader: dataReader(RecommendList),
  options: { isShowLoading: false, userStarted: true },
});

/**
 * One product priced for a choice: a package (hashrate, serviceFeeDuration) of a full-output product,
 * or an amount (cost) of a simple one. A choice not made yet goes out as the bare key (null).
 */
export const goodsDetail = endpoint<
  | { id: string | undefined; hashrate: number | null; serviceFeeDuration: number | null }
  | { id: string | undefined; cost: number | string | null | undefined },
  GoodDetailModel
>({
  path: '/api/v1/goods/detail',
  method: HttpMethod.get,
  keys: ['id', 'hashrate', 'serviceFeeDuration', 'cost'],
  reader: dataReader(GoodDetailModel),
});

/** A product quote for a package with the coupons that apply (and those chosen). */
export const goodsDetailWithCoupon = endpoint<
  {
    date: number | undefined;
    id: string | undefined;
    hashrate: number | null;
    serviceFeeDuration: number | null;
    hashrateFeeCouponId?: string;
    serviceFeeCouponId?: string;
  },
  GoodDetailCouponModel
>({
  path: '/api/v1/goods/detail_with_coupon',
  method: HttpMethod.get,
  keys: ['date', 'id', 'hashrate', 'serviceFeeDuration', 'hashrateFeeCouponId', 'serviceFeeCouponId'],
  reader: dataReader(GoodDetailCouponModel),
});

/** On code 200 the data's "amount" is the order's US-dollar amount, a text. */
export const checkOrderCode = endpoint<{ orderCode: string }, OrderCodeModel>({
  path: '/api/v1/order/check_order_code',
  method: HttpMethod.get,
  keys: ['orderCode'],
  reader: dataReader(OrderCodeModel),
});

/** The three bodies of an order creation, each with its keys in the order the server receives them. */
export type OrderCreateBody =
  | {
      amount: string | undefined;
      goodsId: string | undefined;
      walletAddressId: string | undefined;
      goodsLatestUpdateTime: string | undefined;
    }
  | {
      goodsLatestUpdateTime: string | undefined;
      goodsId: string | undefined;
      walletAddressId: string | undefined;
      hashrate: number;
      serviceFeeDuration: number;
      poolType: number;
      autoWithholding: boolean;
      hashrateFeeCouponId?: string;
      serviceFeeCouponId?: string;
    }
  | { amount: string; goodsId: string | undefined; orderCode: string };

/**
 * On code 200 the data's "orderNo" is the new order's number. The bodies order their keys differently,
 * so each is sent in the order it is built (no key list).
 */
export const orderCreate = endpoint<OrderCreateBody, CreatedOrderModel>({
  path: '/api/v1/order/create',
  method: HttpMethod.post,
  reader: dataReader(CreatedOrderModel),
});
