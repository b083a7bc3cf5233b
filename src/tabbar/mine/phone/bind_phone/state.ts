import { makeAutoObservable, observableRef } from 'mobx';
import { FormText } from '@/component/text_binding';
import { accountCheck, fieldError } from '@/form/account';
import { CountdownState } from '@/form/countdown';
import { VerifyType } from '@/http/api/auth';
import type { CountryAreasModel } from '@/http/model/country_areas_model';
import type { TranslationKey } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';
import { codeFieldError } from '../../account_code';

/** A number's text: its own check once typed in, the same after "Sure". */
export function phoneFieldError(field: FormText, showErrors: boolean): TranslationKey | undefined {
  const check = accountCheck(VerifyType.phone, field.text);
  return fieldError(field.edited ? check : undefined, showErrors ? check : undefined);
}

export class BindPhoneState {
  readonly mobileField = new FormText();
  readonly verifyCodeField = new FormText();
  showErrors = false;
  readonly sendCode = new CountdownState();
  selectedCountryCode = '+1';
  /** Unused: the phone forms share the run's country list. */
  countryAreas: CountryAreasModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {
      mobileField: false,
      verifyCodeField: false,
      sendCode: false,
      countryAreas: observableRef,
    });
  }

  get mobile(): string {
    return this.mobileField.text;
  }

  get verifyCode(): string {
    return this.verifyCodeField.text;
  }

  get canRequestCode(): boolean {
    return CUtils.isValidPhone(this.mobile) && this.sendCode.canSend;
  }

  get canSubmit(): boolean {
    return CUtils.isValidPhone(this.mobile) && this.verifyCode.length === 6;
  }

  get mobileError(): TranslationKey | undefined {
    return phoneFieldError(this.mobileField, this.showErrors);
  }

  get codeError(): TranslationKey | undefined {
    return codeFieldError(this.verifyCodeField, this.showErrors);
  }
}
