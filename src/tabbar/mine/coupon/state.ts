import { makeObservable, observable, observableRef } from 'mobx';
import type { Coupon } from '@/http/model/coupon';
import type { CouponList } from '@/http/model/coupon_list';
import type { TranslationKey } from '@/translations/translator';
import { PagedList, type PagedListSource } from '@/utils/paged_list';
import { CRefreshController } from '@/utils/refresh_controller';

/** The kind titles, by `kindFilter`. */
export const statusTitleList = [
  'All',
  'computingPowerCoupon',
  'serviceFeeCoupon',
] as const satisfies readonly TranslationKey[];
/** The state titles, by `statusFilter`. */
export const typeTitleList = [
  'All',
  'notUsed',
  'used',
  'expired',
  'invalid',
] as const satisfies readonly TranslationKey[];

/** What each state choice asks for; state 0 (not yet claimed) is never listed here. */
export const statusChoices: ReadonlyArray<{ status: readonly number[]; all?: true }> = [
  { status: [1, 2, 3, 4, 5], all: true },
  { status: [1] },
  { status: [2, 3] },
  { status: [4] },
  { status: [5] },
];

/** The rule tooltip on show: its coupon and where its label sits on screen. */
export interface RuleTooltip {
  coupon: Coupon;
  left: number;
  top: number;
}

export class CouponState {
  /** 0 all kinds, 1 hashrate-fee, 2 service-fee coupons. */
  kindFilter = 0;
  /** Index into `statusChoices`; "Available" at start. */
  statusFilter = 1;
  /** The filter sheet's marks until "filter" applies them. */
  pendingKind = 0;
  pendingStatus = 1;
  tooltip: RuleTooltip | undefined = undefined;
  readonly refreshController = new CRefreshController();
  readonly coupons: PagedList<CouponList, Coupon>;

  constructor(source: PagedListSource<CouponList, Coupon>) {
    this.coupons = new PagedList(source, this.refreshController);
    makeObservable(this, {
      kindFilter: observable,
      statusFilter: observable,
      pendingKind: observable,
      pendingStatus: observable,
      tooltip: observableRef,
    });
  }

  get list(): readonly Coupon[] {
    return this.coupons.list;
  }

  get page(): number {
    return this.coupons.page;
  }
}
