import { runInAction } from 'mobx';
import type { Coupon } from '@/http/model/coupon';
import type { CouponOpener } from '@/tabbar/home/full_output/couponDialog/logic';
import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { ServiceFeeOrderState } from './state';

/**
 * Not built yet: registers, reads initData (list of {id, payDuration}) and is removed with its page.
 * It already takes the coupon sheet's choice; its pricing comes with the service-fee screens.
 */
export class ServiceFeeOrderLogic extends PlaceholderLogic<'/serviceFeeOrder'> implements CouponOpener {
  readonly state = new ServiceFeeOrderState();

  /** Prices the order again with the chosen coupon. */
  async onGetAmountData(): Promise<void> {}

  chooseCoupon(_kind: number, coupon: Coupon | undefined): void {
    runInAction(() => {
      this.state.coupon = coupon;
    });
  }

  reprice(): Promise<void> {
    return this.onGetAmountData();
  }
}
