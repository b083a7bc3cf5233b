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
  /** The banner on show; drives the page dots. */
  bannerIndex = 0;
  /** The order code being typed, and whether "Continue" was pressed (the order-code purchase). */
  orderCode = '';
  orderCodeSubmitted = false;

  constructor() {
    makeObservable(this, {
      currentTab: observable,
      simpleGoods: observableRef,
      fullOutputGoods: observableRef,
      userDefinedGoods: observableRef,
      bannerModel: observableRef,
      bannerIndex: observable,
      orderCode: observable,
      orderCodeSubmitted: observable,
    });
  }

  get banners() {
    return this.bannerModel?.list ?? [];
  }
}
