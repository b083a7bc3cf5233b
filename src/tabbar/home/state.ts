import { action, makeObservable, observable, observableRef } from 'mobx';
import type { BannerModel } from '@/http/model/banner_model';
import type { GoodModel } from '@/http/model/goods_model';

export class HomeState {
  /** Product list shown: 0 simple, 1 full output, 2 user-defined. */
  currentTab = 0;
  simpleGoods: GoodModel[] = [];
  fullOutputGoods: GoodModel[] = [];
  userDefinedGoods: GoodModel[] = [];
  /** By tab: the list holds no rows because its last load failed; it offers to load again. */
  loadFailed: readonly boolean[] = [false, false, false];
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
      loadFailed: observableRef,
      bannerModel: observableRef,
      bannerIndex: observable,
      orderCode: observable,
      orderCodeSubmitted: observable,
      setLoadFailed: action,
    });
  }

  /** The rows of a tab's list. */
  goodsOf(tab: number): readonly GoodModel[] {
    return tab === 0 ? this.simpleGoods : tab === 1 ? this.fullOutputGoods : this.userDefinedGoods;
  }

  setLoadFailed(tab: number, failed: boolean): void {
    if (this.loadFailed[tab] === failed) return;
    this.loadFailed = this.loadFailed.map((f, i) => (i === tab ? failed : f));
  }

  get banners() {
    return this.bannerModel?.list ?? [];
  }
}
