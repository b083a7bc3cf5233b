import { makeAutoObservable, observableRef } from 'mobx';
import { CountdownState } from '@/component/form/countdown';
import { FormText } from '@/component/form/text_binding';
import type { CountryAreasModel } from '@/http/model/country_areas_model';
import type { TranslationKey } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';
import { codeFieldError } from '../../account_code';
import { phoneFieldError } from '../bind_phone/state';

export class ChangePhoneState {
  readonly newMobileField = new FormText();
  readonly verifyCodeField = new FormText();
  readonly newVerifyCodeField = new FormText();
  showErrors = false;
  readonly sendCode = new CountdownState();
  readonly newSendCode = new CountdownState();
  /** The dialling code of the new number. */
  selectedCountryCode = '+1';
  /** Unused: the phone forms share the run's country list. */
  countryAreas: CountryAreasModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {
      newMobileField: false,
      verifyCodeField: false,
      newVerifyCodeField: false,
      sendCode: false,
      newSendCode: false,
      countryAreas: observableRef,
    });
  }

  get newMobile(): string {
    return this.newMobileField.text;
  }

  get verifyCode(): string {
    return this.verifyCodeField.text;
  }

  get newVerifyCode(): string {
    return this.newVerifyCodeField.text;
  }

  get canRequestCode(): boolean {
    return this.sendCode.canSend;
  }

  get canRequestNewCode(): boolean {
    return CUtils.isValidPhone(this.newMobile) && this.newSendCode.canSend;
  }

  /** The new number, then the current code, then the new code. */
  get canSubmit(): boolean {
    return CUtils.isValidPhone(this.newMobile) && this.verifyCode.length === 6 && this.newVerifyCode.length === 6;
  }

  get newMobileError(): TranslationKey | undefined {
    return phoneFieldError(this.newMobileField, this.showErrors);
  }

  get codeError(): TranslationKey | undefined {
    return codeFieldError(this.verifyCodeField, this.showErrors);
  }

  get newCodeError(): TranslationKey | undefined {
    return codeFieldError(this.newVerifyCodeField, this.showErrors);
  }
}
