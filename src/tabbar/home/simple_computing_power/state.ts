import { makeAutoObservable, observableRef } from 'mobx';
import type { GoodDetailModel } from '@/http/model/good_detail_model';

/** The simple product page's values. */
export class SimpleComputingPowerState {
  id: string | undefined = undefined;
  goodsDetail: GoodDetailModel | undefined = undefined;
  /** The first record could not be loaded: the page offers to load it again. */
  loadFailed = false;
  /** The reference BTC price of the analysis: the record's, or where the slider put it. */
  relBtcPrice = 0;
  /** Whole US dollars; -1 while nothing is chosen. */
  amount = -1;
  /** The amount the shown record was priced for: the analysis ratio keeps to it until a new amount's answer. */
  pricedAmount = -1;

  constructor() {
    makeAutoObservable(this, { goodsDetail: observableRef });
  }
}
