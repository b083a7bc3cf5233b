import { makeAutoObservable, observableRef } from 'mobx';
import { payCoinName } from '@/data/pay_coin_style';
import type { PaymentModel } from '@/http/model/payment_model';
import { defaultPaySeconds } from '../../order_detail/state';

export class TransferState {
  id: string | undefined = undefined;
  countdown = defaultPaySeconds;
  paymentModel: PaymentModel | undefined = undefined;
  /** The last load of the payment failed: its retry stands where the code would be. */
  loadFailed = false;

  constructor() {
    makeAutoObservable(this, { paymentModel: observableRef });
  }

  /** The payment's coin, empty for an unknown code or while nothing is loaded. */
  get payName(): string {
    return payCoinName(this.paymentModel?.currency);
  }
}
