import { makeAutoObservable } from 'mobx';
import { FormText } from '@/component/text_binding';
import { accountCheck } from '@/form/account';
import { CountdownState } from '@/form/countdown';
import { VerifyType } from '@/http/api/auth';
import type { TranslationKey } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';
import { codeFieldError } from '../../account_code';

export class BindEmailState {
  readonly emailField = new FormText();
  readonly verifyCodeField = new FormText();
  /** Set by a press of "Sure" whose checks failed. */
  showErrors = false;
  readonly sendCode = new CountdownState();

  constructor() {
    makeAutoObservable(this, { emailField: false, verifyCodeField: false, sendCode: false });
  }

  get email(): string {
    return this.emailField.text;
  }

  get verifyCode(): string {
    return this.verifyCodeField.text;
  }

  get canRequestCode(): boolean {
    return CUtils.isValidEmail(this.email) && this.sendCode.canSend;
  }

  get canSubmit(): boolean {
    return CUtils.isValidEmail(this.email) && this.verifyCode.length === 6;
  }

  /** The address has no check of its own: its text shows only after "Sure". */
  get emailError(): TranslationKey | undefined {
    return this.showErrors ? accountCheck(VerifyType.email, this.email) : undefined;
  }

  get codeError(): TranslationKey | undefined {
    return codeFieldError(this.verifyCodeField, this.showErrors);
  }
}
