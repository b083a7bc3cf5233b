import { FundPasswordType } from '@/routers/contract/fund_password_type';
import { confirmAlert } from '@/tabbar/order/order_alerts';
import { translate } from '@/translations/translator';
import { Logic } from '@/zq_scaffold/logic';
import { FundSecurityVerificationState } from './state';

/** Offers the ways of securing fund operations; each of them leads to setting the fund password. */
export class FundSecurityVerificationLogic extends Logic<'/fundSecurityVerification'> {
  readonly state = new FundSecurityVerificationState();

  /** Asks whether to set the fund password now, whatever the account has; "Sure" opens the set form. */
  async settingsAlert(): Promise<void> {
    if (!(await confirmAlert(this.ctx, translate('fondPwdNotSet')))) return;
    if (this.isClosed) return;
    void this.ctx.navigator.push('/fundPassword', { fundPasswordType: FundPasswordType.set });
  }

  /** The bottom bar's "Sure": nothing to confirm on this page. */
  pressSure(): void {}

  cancel(): void {
    this.ctx.navigator.back();
  }
}
