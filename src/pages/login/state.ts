import { makeAutoObservable, observableRef } from 'mobx';
import type { CountryAreasModel } from '@/http/model/country_areas_model';
import type { TranslationKey } from '@/translations/translator';
import { accountCheck, VerifyType } from './account';

/** The sign-in screen's values. */
export class LoginState {
  /** The account tab: 0 e-mail, 1 phone. */
  verifyType: number = VerifyType.email;
  isCodeLogin = false;
  /** As typed: the e-mail address, or the phone number without dialling code. */
  account = '';
  password = '';
  /** With its leading "+". */
  selectedCountryCode = '+1';
  agreed = false;
  /** Set by a press of the main button that does not start a code request; never cleared. */
  showValidation = false;
  /** The fields the user has edited since they were shown (a tab switch shows new ones). */
  accountEdited = false;
  passwordEdited = false;
  countryAreas: CountryAreasModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { countryAreas: observableRef });
  }

  get accountError(): TranslationKey | undefined {
    return this.accountEdited || this.showValidation ? accountCheck(this.verifyType, this.account) : undefined;
  }

  get passwordError(): TranslationKey | undefined {
    return this.showValidation && this.password === '' ? 'Enter password' : undefined;
  }

  get mainButtonTitle(): TranslationKey {
    return this.isCodeLogin ? 'Continue' : ' Login ';
  }
}
