import { makeAutoObservable } from 'mobx';
import { accountCheck, fieldError } from '@/component/form/account';
import { CountdownState } from '@/component/form/countdown';
import { FormText } from '@/component/form/text_binding';
import { VerifyType } from '@/http/api/auth';
import type { TranslationKey } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';
import { codeFieldError } from '../../account_code';

export class ChangeEmailState {
  readonly newEmailField = new FormText();
  readonly verifyCodeField = new FormText();
  readonly newVerifyCodeField = new FormText();
  /** Set by every press of "Sure". */
  showErrors = false;
  readonly sendCode = new CountdownState();
  readonly newSendCode = new CountdownState();

  constructor() {
    makeAutoObservable(this, {
      newEmailField: false,
      verifyCodeField: false,
      newVerifyCodeField: false,
      sendCode: false,
      newSendCode: false,
    });
  }

  get newEmail(): string {
    return this.newEmailField.text;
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
    return CUtils.isValidEmail(this.newEmail) && this.newSendCode.canSend;
  }

  /** The new address, then the current code, then the new code. */
  get canSubmit(): boolean {
    return CUtils.isValidEmail(this.newEmail) && this.verifyCode.length === 6 && this.newVerifyCode.length === 6;
  }

  get newEmailError(): TranslationKey | undefined {
    const check = accountCheck(VerifyType.email, this.newEmail);
    return fieldError(this.newEmailField.edited ? check : undefined, this.showErrors ? check : undefined);
  }

  get codeError(): TranslationKey | undefined {
    return codeFieldError(this.verifyCodeField, this.showErrors);
  }

  get newCodeError(): TranslationKey | undefined {
    return codeFieldError(this.newVerifyCodeField, this.showErrors);
  }
}
