import { makeObservable, observable, observableRef } from 'mobx';
import type { Coupon } from '@/http/model/coupon';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import type { ServicefeeCouponModel } from '@/http/model/servicefee_coupon_model';

export class ServiceFeeOrderState {
  /** The last pricing answer applied. */
  model: ServicefeeCouponModel | undefined = undefined;
  /** The rows shown, in the server's order; each keeps its chosen days in `selectDuration`. */
  list: HashRateModel[] = [];
  /** Counts rebuilds of the rows: a day field shows the priced days again after each one. */
  rowsVersion = 0;
  /** The chosen service-fee coupon; the coupon sheet writes it. */
  coupon: Coupon | undefined = undefined;
  /** From the press of Submit until the creation answer. */
  submitting = false;

  constructor() {
    makeObservable(this, {
      model: observableRef,
      list: observableRef,
      rowsVersion: observable,
      coupon: observableRef,
      submitting: observable,
    });
  }

  /** Coupons the order may use: none without an answer. */
  get couponCount(): number {
    return this.model?.serviceFeeCoupons?.length ?? 0;
  }
}
