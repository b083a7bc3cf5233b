import { computed, makeObservable, observable } from 'mobx';
import { accountCheck, isValidAccount } from '@/form/account';
import type { TranslationKey } from '@/translations/translator';
import { AccountFormState } from './account_form_state';

/** The sign-in screen's values. */
export class LoginState extends AccountFormState {
  isCodeLogin = false;
  agreed = false;

  constructor() {
    super();
    makeObservable(this, {
      isCodeLogin: observable,
      agreed: observable,
      canSubmit: computed,
      accountError: computed,
      passwordError: computed,
      mainButtonTitle: computed,
    });
  }

  /** The only check of the main button: an accepted account, and in password mode a password. */
  get canSubmit(): boolean {
    return isValidAccount(this.verifyType, this.account) && (this.isCodeLogin || this.password !== '');
  }

  get accountError(): TranslationKey | undefined {
    return this.accountField.edited || this.showValidation ? accountCheck(this.verifyType, this.account) : undefined;
  }

  /** Code mode has no password field. */
  get passwordError(): TranslationKey | undefined {
    return this.showValidation && !this.isCodeLogin && this.password === '' ? 'Enter password' : undefined;
  }

  get mainButtonTitle(): TranslationKey {
    return this.isCodeLogin ? 'Continue' : ' Login ';
  }
}
