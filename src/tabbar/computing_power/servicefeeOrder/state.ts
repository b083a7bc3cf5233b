import { makeObservable, observable, observableRef } from 'mobx';
import type { Coupon } from '@/http/model/coupon';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import type { ServicefeeCouponModel } from '@/http/model/servicefee_coupon_model';
import { isUnpriced } from '../servicefeePay/day_rules';

export class ServiceFeeOrderState {
  /** The last pricing answer applied. */
  model: ServicefeeCouponModel | undefined = undefined;
  /** The rows shown, in the server's order; each keeps its chosen days in `selectDuration`. */
  list: HashRateModel[] = [];
  /** The chosen service-fee coupon; the coupon sheet writes it. */
  coupon: Coupon | undefined = undefined;
  /** From the press of Submit until the creation answer. */
  submitting = false;
  /** The first pricing failed and none has answered since: the page shows its error and a retry. */
  firstPricingFailed = false;

  constructor() {
    makeObservable(this, {
      model: observableRef,
      list: observableRef,
      coupon: observableRef,
      submitting: observable,
      firstPricingFailed: observable,
    });
  }

  /** Every row is priced for the days it shows: the fee and the total belong to them. */
  get priced(): boolean {
    return this.list.every((h) => !isUnpriced(h));
  }

  /** Coupons the order may use: none without an answer. */
  get couponCount(): number {
    return this.model?.serviceFeeCoupons?.length ?? 0;
  }
}
