import { makeObservable, observable, observableRef } from 'mobx';
import type { BannerModel } from '@/http/model/banner_model';
import type { GoodModel } from '@/http/model/goods_model';

export class HomeState {
  /** Product list shown: 0 simple, 1 full output, 2 user-defined. */
  currentTab = 0;
  simpleGoods: GoodModel[] = [];
  fullOutputGoods: GoodModel[] = [];
  userDefinedGoods: GoodModel[] = [];
  bannerModel: BannerModel | undefined = undefined;

  constructor() {
    makeObservable(this, {
      currentTab: observable,
      simpleGoods: observableRef,
      fullOutputGoods: observableRef,
      userDefinedGoods: observableRef,
      bannerModel: observableRef,
    });
  }
}
