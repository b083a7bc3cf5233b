import { runInAction } from 'mobx';
import { type CouponListQuery, type CouponType, couponStatisticList } from '@/http/api/wallet';
import type { Coupon } from '@/http/model/coupon';
import type { TimerHandle } from '@/platform/clock';
import { filtersOf } from '@/utils/paged_list';
import { Logic } from '@/zq_scaffold/logic';
import { showCouponFilterSheet } from './filter_sheet';
import { goToFullOutput } from './full_output';
import { CouponState, statusChoices } from './state';

export const couponPageSize = 20;
export const couponFilterTag = 'couponFilter';
/** How long a rule tooltip stays at most. */
export const tooltipMs = 1250;

/** The user's coupons by kind and state, page by page, with their rules and "Use Now". */
export class CouponLogic extends Logic<'/couponPage'> {
  readonly state: CouponState = new CouponState({
    load: (page) => this.getData(this.getParams(page === 1, page)),
    rows: (answer) => answer?.list,
    total: (answer) => answer?.total,
    filter: () => filtersOf(this.getParams(true)),
  });
  private tooltipTimer: TimerHandle | undefined;

  override onReady(): void {
    void this.onRefreshData();
  }

  /** The query of a page with the filters in force. */
  getParams(isRefresh: boolean, page = this.state.page): CouponListQuery {
    const s = this.state;
    const choice = statusChoices[s.statusFilter] ?? statusChoices[1];
    return {
      status: choice.status,
      page: isRefresh ? 1 : page,
      pageSize: couponPageSize,
      all: choice.all,
      type: s.kindFilter > 0 ? ((s.kindFilter - 1) as CouponType) : undefined,
    };
  }

  getData(query: CouponListQuery) {
    return couponStatisticList(this.ctx.http, query);
  }

  onRefreshData(): Promise<unknown> {
    return this.state.coupons.refresh();
  }

  onLoadData(): Promise<unknown> {
    return this.state.coupons.loadMore();
  }

  selectPowerType(): void {
    runInAction(() => {
      this.state.pendingKind = this.state.kindFilter;
      this.state.pendingStatus = this.state.statusFilter;
    });
    showCouponFilterSheet(this.ctx, this, couponFilterTag);
  }

  markKind(index: number): void {
    runInAction(() => {
      this.state.pendingKind = index;
    });
  }

  markStatus(index: number): void {
    runInAction(() => {
      this.state.pendingStatus = index;
    });
  }

  /** "reset": the filters in force go back to the start at once; nothing is loaded, the sheet stays. */
  resetFilter(): void {
    runInAction(() => {
      const s = this.state;
      s.kindFilter = s.pendingKind = 0;
      s.statusFilter = s.pendingStatus = 1;
    });
  }

  /** "filter": the marks come into force, the first page reloads and the sheet closes. */
  searchFilter(): void {
    runInAction(() => {
      this.state.kindFilter = this.state.pendingKind;
      this.state.statusFilter = this.state.pendingStatus;
    });
    void this.onRefreshData();
    void this.ctx.overlays.dismissDialog(couponFilterTag);
  }

  /** A rule label tapped: one tooltip at a time, gone after 1250 ms at the latest. */
  showCustomToast(coupon: Coupon, anchor: { left: number; top: number }): void {
    if (this.state.tooltip) return;
    runInAction(() => {
      this.state.tooltip = { coupon, left: anchor.left, top: anchor.top };
    });
    this.tooltipTimer = this.after(tooltipMs, () => this.removeToast());
  }

  removeToast(): void {
    this.stopTimer(this.tooltipTimer);
    this.tooltipTimer = undefined;
    if (!this.state.tooltip) return;
    runInAction(() => {
      this.state.tooltip = undefined;
    });
  }

  onUseNow(): void {
    goToFullOutput(this.ctx);
  }
}
