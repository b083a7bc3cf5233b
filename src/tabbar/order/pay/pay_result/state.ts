import { makeAutoObservable, observableRef } from 'mobx';
import { payCoinName } from '@/data/pay_coin_style';
import type { PaymentResultModel } from '@/http/model/payment_result_model';
import { CUtils } from '@/utils/c_utils';

/** The result's status of a payment that succeeded. */
export const paymentSucceeded = 2;

export class PayResultState {
  id: string | undefined = undefined;
  resultModel: PaymentResultModel | undefined = undefined;
  /** The load failed: its retry stands in the page. */
  loadFailed = false;

  constructor() {
    makeAutoObservable(this, { resultModel: observableRef });
  }

  get succeeded(): boolean {
    return this.resultModel?.status === paymentSucceeded;
  }

  /** Longer addresses show only their two first and last characters. */
  get maskedAddress(): string {
    return CUtils.maskString(this.resultModel?.address ?? '');
  }

  get payName(): string {
    return payCoinName(this.resultModel?.currency);
  }
}
