import { makeAutoObservable } from 'mobx';
import { FormText } from '@/component/text_binding';
import { accountCheck, codeCheck } from '@/form/account';
import { CountdownState } from '@/form/countdown';
import { VerifyType } from '@/http/api/auth';
import type { TranslationKey } from '@/translations/translator';

/** The code sign-in screen's values. */
export class LoginVerifyCodeState {
  /** The e-mail address, or the phone number without dialling code. */
  account = '';
  verifyType: number = VerifyType.email;
  readonly verifyCodeField = new FormText();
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

  /** Only e-mail and phone accounts sign in here. */
  get knownKind(): boolean {
    return this.verifyType === VerifyType.email || this.verifyType === VerifyType.phone;
  }

  /** The account of the route, checked because the route may be opened with anything (a toast, not a field). */
  get accountError(): TranslationKey | undefined {
    return this.knownKind ? accountCheck(this.verifyType, this.account) : undefined;
  }

  get canSubmit(): boolean {
    return this.knownKind && this.codeError === undefined && this.accountError === undefined;
  }

  /** Where the code went, as the description line names it. */
  get sentTo(): string {
    return this.verifyType === VerifyType.email ? this.account : `${this.selectedCountryCode}${this.account}`;
  }
}
