import { makeObservable, observableRef } from 'mobx';
import type { Coupon } from '@/http/model/coupon';
import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class ServiceFeeOrderState extends PlaceholderState {
  /** The chosen service-fee coupon; the coupon sheet writes it. */
  coupon: Coupon | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { coupon: observableRef });
  }
}
