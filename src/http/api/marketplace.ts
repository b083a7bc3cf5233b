import { HttpMethod } from '../http_method';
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
