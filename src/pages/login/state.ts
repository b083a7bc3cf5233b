import { makeAutoObservable, observableRef } from 'mobx';
import type { CountryAreasModel } from '@/http/model/country_areas_model';
import type { TranslationKey } from '@/translations/translator';
import { accountCheck, VerifyType } from './account';
import { FormField } from './form_field';

/** The sign-in screen's values. */
export class LoginState {
  /** The account tab: 0 e-mail, 1 phone. */
  verifyType: number = VerifyType.email;
  isCodeLogin = false;
  /** As typed: the e-mail address, or the phone number without dialling code. */
  readonly accountField = new FormField();
  readonly passwordField = new FormField();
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

  get accountError(): TranslationKey | undefined {
    return this.accountField.edited || this.showValidation ? accountCheck(this.verifyType, this.account) : undefined;
  }

  get passwordError(): TranslationKey | undefined {
    return this.showValidation && this.password === '' ? 'Enter password' : undefined;
  }

  get mainButtonTitle(): TranslationKey {
    return this.isCodeLogin ? 'Continue' : ' Login ';
  }
}
