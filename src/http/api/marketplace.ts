import { HttpMethod } from '../http_method';
import { GoodDetailModel } from '../model/good_detail_model';
import { GoodsModel } from '../model/goods_model';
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
  options: { isShowLoading: false },
});

/**
 * One product priced for a choice: a package (hashrate, serviceFeeDuration) of a full-output product,
 * or an amount (cost) of a simple one. A choice not made yet goes out as the bare key (null).
 */
export const goodsDetail = endpoint<
  | { id: string | undefined; hashrate: number | null; serviceFeeDuration: number | null }
  | { id: string | undefined; cost: number | null },
  GoodDetailModel
>({
  path: '/api/v1/goods/detail',
  method: HttpMethod.get,
  keys: ['id', 'hashrate', 'serviceFeeDuration', 'cost'],
  reader: dataReader(GoodDetailModel),
});
