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
import type { TranslationKey } from '@/translations/translator';

/** The registration screen's values; fresh for every opening. */
export class RegisterState {
  /** The selected tab: 0 e-mail, 1 phone. */
  verifyType: number = VerifyType.email;
  account = '';
  verifyCode = '';
  password = '';
  invitationCode = '';
  selectedCountryCode = '+1';
  countryAreas: CountryAreasModel | undefined = undefined;
  agreed = false;
  /** Set whenever "Sign Up" goes on to the registration; never cleared. */
  showValidation = false;
  accountEdited = false;
  codeEdited = false;
  passwordEdited = false;
  readonly sendCode = new CountdownState();

  constructor() {
    makeAutoObservable(this, { countryAreas: observableRef, sendCode: false });
  }

  get accountError(): TranslationKey | undefined {
    const own = this.accountEdited ? accountCheck(this.verifyType, this.account) : undefined;
    const after = !this.showValidation
      ? undefined
      : this.verifyType === VerifyType.email
        ? accountCheck(this.verifyType, this.account)
        : accountEmptyCheck(this.verifyType, this.account);
    return fieldError(own, after);
  }

  get codeError(): TranslationKey | undefined {
    return this.codeEdited || this.showValidation ? codeCheck(this.verifyCode) : undefined;
  }

  get passwordError(): TranslationKey | undefined {
    const own = this.passwordEdited ? passwordRuleCheck(this.password) : undefined;
    return fieldError(own, this.showValidation && this.password === '' ? 'Enter password' : undefined);
  }
}
