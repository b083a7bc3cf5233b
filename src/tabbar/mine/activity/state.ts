import { makeObservable, observableRef } from 'mobx';
import type { Coupon } from '@/http/model/coupon';
import type { CouponList } from '@/http/model/coupon_list';
import type { RecommendDevice, RecommendList } from '@/http/model/recommend_list';
import { PagedList, type PagedListSource } from '@/utils/paged_list';

export class ActivityState {
  /** The offered and claimed coupons: one unpaged list, the latest load wins. */
  readonly couponList: PagedList<CouponList, Coupon>;
  recommendList: RecommendList | undefined = undefined;
  recommendDevices: readonly RecommendDevice[] = [];

  constructor(source: PagedListSource<CouponList, Coupon>) {
    this.couponList = new PagedList(source);
    makeObservable(this, { recommendList: observableRef, recommendDevices: observableRef });
  }

  get coupons(): readonly Coupon[] {
    return this.couponList.list;
  }

  get listModel(): CouponList | undefined {
    return this.couponList.answer;
  }
}
