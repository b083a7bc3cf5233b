import { makeAutoObservable, observableRef } from 'mobx';
import type { CountryAreasModel } from '@/http/model/country_areas_model';
import {
  accountCheck,
  accountEmptyCheck,
  codeCheck,
  fieldError,
  passwordRuleCheck,
  VerifyType,
} from '@/pages/login/account';
import { CountdownState } from '@/pages/login/countdown';
import { FormField } from '@/pages/login/form_field';
import type { TranslationKey } from '@/translations/translator';

/** The registration screen's values; fresh for every opening. */
export class RegisterState {
  /** The selected tab: 0 e-mail, 1 phone. */
  verifyType: number = VerifyType.email;
  readonly accountField = new FormField();
  readonly verifyCodeField = new FormField();
  readonly passwordField = new FormField();
  readonly invitationCodeField = new FormField();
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
