import { makeObservable, observable, observableRef } from 'mobx';
import type { CoinAddressesModel, CoinAddressModel } from '@/http/model/coin_addresses_model';
import type { Coupon } from '@/http/model/coupon';
import type { GoodDetailCouponModel } from '@/http/model/good_detail_coupon_model';
import type { GoodDetailModel } from '@/http/model/good_detail_model';

export class FullOutputOrderDetailState {
  /** The last applied quote: the product and the two coupon lists. */
  couponModel: GoodDetailCouponModel | undefined = undefined;
  /** The route's record at first, then the product of every applied quote. */
  goodsDetail: GoodDetailModel | undefined = undefined;
  addressesModel: CoinAddressesModel | undefined = undefined;
  selectedAddress: CoinAddressModel | undefined = undefined;
  /** false once the quote said the product is off sale; never true again. */
  goodsExists = true;
  agreementChecked = true;
  autoWithholding = true;
  /** The server's text; "" until it is read. */
  coinBalance = '';
  /** -1 while not chosen. */
  hashrateNum = -1;
  currentDuration = -1;
  hashrateFeeCoupon: Coupon | undefined = undefined;
  serviceFeeCoupon: Coupon | undefined = undefined;

  constructor() {
    makeObservable(this, {
      couponModel: observableRef,
      goodsDetail: observableRef,
      addressesModel: observableRef,
      selectedAddress: observableRef,
      goodsExists: observable,
      agreementChecked: observable,
      autoWithholding: observable,
      coinBalance: observable,
      hashrateNum: observable,
      currentDuration: observable,
      hashrateFeeCoupon: observableRef,
      serviceFeeCoupon: observableRef,
    });
  }
}
