import { makeAutoObservable, observableRef } from 'mobx';
import type { GoodDetailModel } from '@/http/model/good_detail_model';

/** The full-output product page's values. */
export class FullOutputState {
  id: string | undefined = undefined;
  /** False once the server said the product was taken off sale; never set back. */
  goodsExists = true;
  goodsDetail: GoodDetailModel | undefined = undefined;
  /** The reference BTC price of the estimates: the record's, or where the slider put it. */
  relBtcPrice = 0;
  /** cost + midTermCost of the record. */
  totalCost = -1;
  /** T; -1 while nothing is chosen. */
  hashrate = -1;
  /** Days of the first service-fee period; -1 while nothing is chosen. */
  serviceFeeDuration = -1;

  constructor() {
    makeAutoObservable(this, { goodsDetail: observableRef });
  }
}
