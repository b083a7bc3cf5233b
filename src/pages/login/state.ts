import { makeAutoObservable, observableRef } from 'mobx';
import { FormText } from '@/component/text_binding';
import { accountCheck, isValidAccount } from '@/form/account';
import { VerifyType } from '@/http/api/auth';
import type { CountryAreasModel } from '@/http/model/country_areas_model';
import type { TranslationKey } from '@/translations/translator';

/** The sign-in screen's values. */
export class LoginState {
  /** The account tab: 0 e-mail, 1 phone. */
  verifyType: number = VerifyType.email;
  isCodeLogin = false;
  /** As typed: the e-mail address, or the phone number without dialling code. */
  readonly accountField = new FormText();
  readonly passwordField = new FormText();
  /** With its leading "+". */
  selectedCountryCode = '+1';
  agreed = false;
  /** Set by a press of the main button that does not start a code request; never cleared. */
  showValidation = false;
  countryAreas: CountryAreasModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { countryAreas: observableRef, accountField: false, passwordField: false });
  }

  get account(): string {
    return this.accountField.text;
  }

  get password(): string {
    return this.passwordField.text;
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
