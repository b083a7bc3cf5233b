import { makeAutoObservable } from 'mobx';
import { FormText } from '@/component/text_binding';
import { fieldError } from '@/form/account';
import { CountdownState } from '@/form/countdown';
import { FundPasswordType } from '@/routers/contract/fund_password_type';
import type { TranslationKey } from '@/translations/translator';
import { codeFieldError } from '../../account_code';

/** The ascending runs refused as a new fund password. */
export const consecutiveRuns = ['012345', '123456', '234567', '345678', '456789', '567890'] as const;
const sixDigits = /^\d{6}$/;
const sameDigits = /^(\d)\1{5}$/;

/** The own check of a new fund password while typing. */
export function newFundPasswordCheck(text: string): TranslationKey | undefined {
  if (!sixDigits.test(text)) return 'Fund Password';
  if ((consecutiveRuns as readonly string[]).includes(text)) return 'fundPasswordConsecutiveNumbers';
  if (sameDigits.test(text)) return 'fundPasswordSameNumbers';
  return undefined;
}

/** One of the 16 refused values: ten runs of one digit, six ascending runs. */
export function isWeakFundPassword(text: string): boolean {
  return sameDigits.test(text) || (consecutiveRuns as readonly string[]).includes(text);
}

export class FundPasswordState {
  fundPasswordType: FundPasswordType = FundPasswordType.modify;
  readonly passwordField = new FormText();
  readonly newPasswordField = new FormText();
  readonly confirmPasswordField = new FormText();
  readonly verifyCodeField = new FormText();
  /** Set by a press of Sure whose check failed; never reset while the screen is open. */
  showErrors = false;
  readonly sendCode = new CountdownState();

  constructor() {
    makeAutoObservable(this, {
      passwordField: false,
      newPasswordField: false,
      confirmPasswordField: false,
      verifyCodeField: false,
      sendCode: false,
    });
  }

  get password(): string {
    return this.passwordField.text;
  }

  get newPassword(): string {
    return this.newPasswordField.text;
  }

  get confirmPassword(): string {
    return this.confirmPasswordField.text;
  }

  get verifyCode(): string {
    return this.verifyCodeField.text;
  }

  /** The code field stands on the set and reset forms. */
  get hasCode(): boolean {
    return this.fundPasswordType !== FundPasswordType.modify;
  }

  /** Six digits, not a weak value, the same again; then a six-digit code unless changing. */
  get canSubmit(): boolean {
    const p = this.newPassword;
    if (p.length !== 6 || !sixDigits.test(p) || isWeakFundPassword(p)) return false;
    if (this.confirmPassword !== p) return false;
    if (!this.hasCode) return true;
    return this.verifyCode.length === 6;
  }

  get canRequestCode(): boolean {
    return this.sendCode.canSend;
  }

  get passwordError(): TranslationKey | undefined {
    const own = this.passwordField.edited && !sixDigits.test(this.password) ? 'Fund Password' : undefined;
    return fieldError<TranslationKey>(own, this.showErrors && this.password === '' ? 'Fund Password' : undefined);
  }

  get newPasswordError(): TranslationKey | undefined {
    const own = this.newPasswordField.edited ? newFundPasswordCheck(this.newPassword) : undefined;
    return fieldError<TranslationKey>(own, this.showErrors && this.newPassword === '' ? 'Fund Password' : undefined);
  }

  get confirmPasswordError(): TranslationKey | undefined {
    let own: TranslationKey | undefined;
    if (this.confirmPasswordField.edited) {
      if (this.confirmPassword === '') own = 'Enter your new password again';
      else if (this.confirmPassword !== this.newPassword) own = 'Passwords do not match';
    }
    return fieldError(own, this.showErrors && this.confirmPassword === '' ? 'Enter password' : undefined);
  }

  get codeError(): TranslationKey | undefined {
    return codeFieldError(this.verifyCodeField, this.showErrors);
  }
}
