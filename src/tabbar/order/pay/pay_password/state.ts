import { makeAutoObservable } from 'mobx';
import { PayCurrency } from '@/http/api/orders';

export const payPasswordLength = 6;

export class PayPasswordState {
  orderNo = '';
  isConbinePay = false;
  currency: PayCurrency = PayCurrency.usdt;
  network = 0;
  /** The digits typed so far; never shown, never logged. */
  payPassword = '';
  /** Tries left named by the last refusal; empty when it named none. */
  remainingTryTimes = '';
  /** When a locked fund password opens again, from the last refusal; empty when none. */
  unlockTime = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** The line under the boxes: the lock wins over the tries left. */
  get tip(): 'locked' | 'tries' | undefined {
    if (this.unlockTime !== '') return 'locked';
    if (this.remainingTryTimes !== '') return 'tries';
    return undefined;
  }
}
