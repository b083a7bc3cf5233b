import { makeAutoObservable, observableRef } from 'mobx';
import { FormText } from '@/component/text_binding';
import {
  accountCheck,
  accountEmptyCheck,
  codeCheck,
  fieldError,
  isValidAccount,
  passwordRuleCheck,
} from '@/form/account';
import { CountdownState } from '@/form/countdown';
import { VerifyType } from '@/http/api/auth';
import type { CountryAreasModel } from '@/http/model/country_areas_model';
import type { TranslationKey } from '@/translations/translator';

/** The registration screen's values; fresh for every opening. */
export class RegisterState {
  /** The selected tab: 0 e-mail, 1 phone. */
  verifyType: number = VerifyType.email;
  readonly accountField = new FormText();
  readonly verifyCodeField = new FormText();
  readonly passwordField = new FormText();
  readonly invitationCodeField = new FormText();
  selectedCountryCode = '+1';
  countryAreas: CountryAreasModel | undefined = undefined;
  agreed = false;
  /** Set whenever "Sign Up" goes on to the registration; never cleared. */
  showValidation = false;
  readonly sendCode = new CountdownState();

  constructor() {
    makeAutoObservable(this, {
      countryAreas: observableRef,
      sendCode: false,
      accountField: false,
      verifyCodeField: false,
      passwordField: false,
      invitationCodeField: false,
    });
  }

  get account(): string {
    return this.accountField.text;
  }

  get verifyCode(): string {
    return this.verifyCodeField.text;
  }

  get password(): string {
    return this.passwordField.text;
  }

  get invitationCode(): string {
    return this.invitationCodeField.text;
  }

  /** The send-code button's only check: an accepted account and no count running. */
  get canRequestCode(): boolean {
    return isValidAccount(this.verifyType, this.account) && this.sendCode.canSend;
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

  get codeError(): TranslationKey | undefined {
    return this.verifyCodeField.edited || this.showValidation ? codeCheck(this.verifyCode) : undefined;
  }

  get passwordError(): TranslationKey | undefined {
    const own = this.passwordField.edited ? passwordRuleCheck(this.password) : undefined;
    return fieldError(own, this.showValidation && this.password === '' ? 'Enter password' : undefined);
  }
}
