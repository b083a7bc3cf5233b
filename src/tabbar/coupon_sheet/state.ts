import { makeObservable, observable, observableRef } from 'mobx';
import type { Coupon } from '@/http/model/coupon';

/** The coupon sheet's values while it is open. */
export class CouponDialogState {
  /** 0 hashrate-fee coupons, any other value service-fee coupons. */
  couponType = 0;
  /** The opener is the service-fee order page. */
  isServiceFeeOrder = false;
  couponList: readonly Coupon[] = [];
  /** -1 while no card is unfolded. */
  expandedIndex = -1;
  /** The ticked position of the sheet's kind; the other index stays -1. */
  selectedHashrateFeeIndex = -1;
  selectedServiceFeeIndex = -1;

  constructor() {
    makeObservable(this, {
      couponType: observable,
      isServiceFeeOrder: observable,
      couponList: observableRef,
      expandedIndex: observable,
      selectedHashrateFeeIndex: observable,
      selectedServiceFeeIndex: observable,
    });
  }

  get isHashrateKind(): boolean {
    return this.couponType === 0;
  }

  get selectedIndex(): number {
    return this.isHashrateKind ? this.selectedHashrateFeeIndex : this.selectedServiceFeeIndex;
  }

  set selectedIndex(index: number) {
    if (this.isHashrateKind) this.selectedHashrateFeeIndex = index;
    else this.selectedServiceFeeIndex = index;
  }

  /** The ticked coupon, none while nothing is ticked. */
  get selectedCoupon(): Coupon | undefined {
    const i = this.selectedIndex;
    return i >= 0 ? this.couponList[i] : undefined;
  }
}
