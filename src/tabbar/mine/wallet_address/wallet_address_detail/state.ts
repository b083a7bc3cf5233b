import { makeObservable, observableRef } from 'mobx';
import { FormText } from '@/component/text_binding';
import type { CoinAddressModel } from '@/http/model/coin_addresses_model';

export class WalletAddressDetailState {
  /** The opener's record itself; none when the route's argument was not one. */
  addressModel: CoinAddressModel | undefined = undefined;
  /** The note dialog's input; it starts empty at every showing. */
  readonly newNote = new FormText();

  constructor() {
    makeObservable(this, { addressModel: observableRef });
  }
}
