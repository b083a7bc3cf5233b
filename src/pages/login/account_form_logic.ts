import { runInAction } from 'mobx';
import type { RouteName } from '@/routers/contract';
import { Logic } from '@/zq_scaffold/logic';
import type { AccountFormState } from './account_form_state';

/** What the sign-in and registration screens share: the agreement box and the account tabs. */
export abstract class AccountFormLogic<N extends RouteName> extends Logic<N> {
  abstract readonly state: AccountFormState & { agreed: boolean };

  setAgreed(value: boolean): void {
    runInAction(() => {
      this.state.agreed = value;
    });
  }

  toggleAgreed(): void {
    this.setAgreed(!this.state.agreed);
  }

  /** A tab tap, also on the tab already shown: fresh fields of that tab. */
  changeTab(index: number): void {
    runInAction(() => {
      this.clearFields();
      this.state.verifyType = index;
    });
  }

  /** The texts a tab switch empties. */
  protected clearFields(): void {
    this.state.accountField.clear();
    this.state.passwordField.clear();
  }
}
