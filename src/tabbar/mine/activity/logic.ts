import { runInAction } from 'mobx';
import { formSubmit } from '@/form/single_flight';
import { couponReceive } from '@/http/api/marketplace';
import { type CouponListQuery, CouponStatus, couponStatisticList, goodsListRecommend } from '@/http/api/wallet';
import { isNoAnswer } from '@/http/base_result';
import type { Coupon } from '@/http/model/coupon';
import type { RecommendDevice } from '@/http/model/recommend_list';
import { translate } from '@/translations/translator';
import { Logic } from '@/zq_scaffold/logic';
import { goToFullOutput } from '../coupon/full_output';
import { ActivityState } from './state';

/** The rewards page: recommended products for everyone, offered and claimed coupons when signed in. */
export class ActivityLogic extends Logic<'/activityPage'> {
  readonly state: ActivityState = new ActivityState({
    load: () => this.getData(this.getParams()),
    rows: (answer) => answer?.list,
    total: () => undefined,
  });

  override onReady(): void {
    void this.onRefreshData();
    void this.getRecommendData();
  }

  getParams(): CouponListQuery {
    return { status: [CouponStatus.offered, CouponStatus.available], sendType: 1, orderCancel: false };
  }

  getData(query: CouponListQuery) {
    return couponStatisticList(this.ctx.http, query);
  }

  /** Signed out it asks nothing. */
  async onRefreshData(): Promise<void> {
    if (!(await this.ctx.http.haveCookie()) || this.isClosed) return;
    await this.state.couponList.refresh();
  }

  async getRecommendData(): Promise<void> {
    const result = await goodsListRecommend(this.ctx.http);
    if (this.isClosed) return;
    if (result.code !== 200) {
      if (this.state.recommendDevices.length === 0) runInAction(() => (this.state.recommendFailed = true));
      return;
    }
    runInAction(() => {
      this.state.recommendList = result.data;
      this.state.recommendDevices = result.data?.list ?? [];
      this.state.recommendFailed = false;
    });
  }

  /** The page has no pull-down: its failed loads are asked for again from the failed state. */
  retry(): void {
    if (this.state.recommendFailed) void this.getRecommendData();
    if (this.state.couponList.failed) void this.onRefreshData();
  }

  readonly recieveCoupon = formSubmit(this, async (coupon: Coupon) => {
    const result = await couponReceive(this.ctx.http, { id: coupon.id });
    if (this.isClosed) return;
    // the service may have made the claim: the cards show what it holds
    if (isNoAnswer(result)) await this.onRefreshData();
    if (result.code !== 200) return;
    this.ctx.overlays.showToast(translate('receiveSuccess'));
    await this.onRefreshData();
  });

  rushToBuy(device: RecommendDevice): void {
    void this.ctx.navigator.push('/fullOutput', { id: device.id ?? '' });
  }

  onUseNow(): void {
    goToFullOutput(this.ctx);
  }
}
