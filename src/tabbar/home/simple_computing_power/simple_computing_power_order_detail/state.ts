import { makeObservable, observable, observableRef } from 'mobx';
import type { CoinAddressesModel, CoinAddressModel } from '@/http/model/coin_addresses_model';
import type { GoodDetailModel } from '@/http/model/good_detail_model';

export class SimpleComputingPowerOrderDetailState {
  /** The record the product page gave; never replaced. */
  goodsDetail: GoodDetailModel | undefined = undefined;
  addressesModel: CoinAddressesModel | undefined = undefined;
  selectedAddress: CoinAddressModel | undefined = undefined;
  agreementChecked = true;
  /** false once the server said the product is off sale. */
  goodsExists = true;

  constructor() {
    makeObservable(this, {
      goodsDetail: observableRef,
      addressesModel: observableRef,
      selectedAddress: observableRef,
      agreementChecked: observable,
      goodsExists: observable,
    });
  }
}
