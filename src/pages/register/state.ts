import { computed, makeObservable, observable } from 'mobx';
import { FormText } from '@/component/text_binding';
import { accountCheck, accountEmptyCheck, fieldError, isValidAccount, passwordRuleCheck } from '@/form/account';
import { VerifyType } from '@/http/api/auth';
import { AccountCodeFormState } from '@/pages/login/account_form_state';
import type { TranslationKey } from '@/translations/translator';

/** The registration screen's values; fresh for every opening. */
export class RegisterState extends AccountCodeFormState {
  readonly invitationCodeField = new FormText();
  agreed = false;

  constructor() {
    super();
    makeObservable(this, {
      agreed: observable,
      invitationCode: computed,
      canSubmit: computed,
      accountError: computed,
      passwordError: computed,
    });
  }

  get invitationCode(): string {
    return this.invitationCodeField.text;
  }

  /** "Sign Up"'s only check: account, a 6-digit code and a password of the rule. */
  get canSubmit(): boolean {
    return (
      isValidAccount(this.verifyType, this.account) &&
      this.verifyCode.length === 6 &&
      passwordRuleCheck(this.password) === undefined
    );
  }

  get accountError(): TranslationKey | undefined {
    const own = this.accountField.edited ? accountCheck(this.verifyType, this.account) : undefined;
    const after = !this.showValidation
      ? undefined
      : this.verifyType === VerifyType.email
        ? accountCheck(this.verifyType, this.account)
        : accountEmptyCheck(this.verifyType, this.account);
    return fieldError(own, after);
  }

  get passwordError(): TranslationKey | undefined {
    const own = this.passwordField.edited ? passwordRuleCheck(this.password) : undefined;
    return fieldError(own, this.showValidation && this.password === '' ? 'Enter password' : undefined);
  }
}
