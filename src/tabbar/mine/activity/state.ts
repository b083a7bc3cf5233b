import { makeObservable, observable, observableRef } from 'mobx';
import type { Coupon } from '@/http/model/coupon';
import type { CouponList } from '@/http/model/coupon_list';
import type { RecommendDevice, RecommendList } from '@/http/model/recommend_list';
import { PagedList, type PagedListSource } from '@/utils/paged_list';

export class ActivityState {
  /** The offered and claimed coupons: one unpaged list, the latest load wins. */
  readonly couponList: PagedList<CouponList, Coupon>;
  recommendList: RecommendList | undefined = undefined;
  recommendDevices: readonly RecommendDevice[] = [];
  /** The products could not be loaded and none are held. */
  recommendFailed = false;

  constructor(source: PagedListSource<CouponList, Coupon>) {
    this.couponList = new PagedList(source);
    makeObservable(this, {
      recommendList: observableRef,
      recommendDevices: observableRef,
      recommendFailed: observable,
    });
  }

  get coupons(): readonly Coupon[] {
    return this.couponList.list;
  }

  /** A load failed and left its part of the page empty: the page offers to load again. */
  get loadFailed(): boolean {
    return this.recommendFailed || this.couponList.failed;
  }

  get listModel(): CouponList | undefined {
    return this.couponList.answer;
  }
}
