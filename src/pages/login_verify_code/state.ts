import { makeAutoObservable } from 'mobx';
import { codeCheck, VerifyType } from '@/pages/login/account';
import { CountdownState } from '@/pages/login/countdown';
import { FormField } from '@/pages/login/form_field';
import type { TranslationKey } from '@/translations/translator';

/** The code sign-in screen's values. */
export class LoginVerifyCodeState {
  /** The e-mail address, or the phone number without dialling code. */
  account = '';
  verifyType: number = VerifyType.email;
  readonly verifyCodeField = new FormField();
  /** With its "+". */
  selectedCountryCode = '+1';
  readonly sendCode = new CountdownState();

  constructor() {
    makeAutoObservable(this, { sendCode: false, verifyCodeField: false });
  }

  get verifyCode(): string {
    return this.verifyCodeField.text;
  }

  /** Shown from the moment the screen opens. */
  get codeError(): TranslationKey | undefined {
    return codeCheck(this.verifyCode);
  }

  /** Where the code went, as the description line names it. */
  get sentTo(): string {
    return this.verifyType === VerifyType.email ? this.account : `${this.selectedCountryCode}${this.account}`;
  }
}
