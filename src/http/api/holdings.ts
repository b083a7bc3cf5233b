import { HttpMethod } from '../http_method';
import { HashRateListModel } from '../model/hash_rate_list_model';
import { MyHashRateModel } from '../model/my_hash_rate_model';
import { dataReader } from '../model/record';
import { endpoint } from './endpoint';

/** The holding status codes; the "all" filter sends "status" without a value (null). */
export enum HoldingStatus {
  pending = 1,
  active = 2,
  serviceInterrupted = 3,
  completed = 4,
  serviceSuspended = 5,
}

/** The holdings summary cards. */
export const myHashRate = endpoint<void, MyHashRateModel>({
  path: '/api/v1/hashrate/my',
  method: HttpMethod.get,
  reader: dataReader(MyHashRateModel),
  options: { isShowLoading: false },
});

export const hashRateList = endpoint<
  { page: number; size: number; status: HoldingStatus | null; goodsType?: number | null },
  HashRateListModel
>({
  path: '/api/v1/hashrate/list',
  method: HttpMethod.get,
  keys: ['page', 'size', 'status', 'goodsType'],
  reader: dataReader(HashRateListModel),
  options: { isShowLoading: false },
});
