import { makeAutoObservable, observableRef } from 'mobx';
import { FormText } from '@/component/text_binding';
import { accountCheck, codeCheck, fieldError, isValidAccount, passwordRuleCheck } from '@/form/account';
import { CountdownState } from '@/form/countdown';
import { VerifyType } from '@/http/api/auth';
import type { CountryAreasModel } from '@/http/model/country_areas_model';
import type { TranslationKey } from '@/translations/translator';

/** What the new-password field shows when empty after "Confirm": "Enter %s" with "new password". */
export const enterNewPassword = 'enterNewPassword';

/** The password reset screen's values; the account kind is fixed for the screen's life. */
export class ForgotPasswordState {
  verifyType: number = VerifyType.email;
  readonly accountField = new FormText();
  readonly verifyCodeField = new FormText();
  readonly passwordField = new FormText();
  readonly confirmPasswordField = new FormText();
  selectedCountryCode = '+1';
  countryAreas: CountryAreasModel | undefined = undefined;
  /** Set by every press of "Confirm". */
  showValidation = false;
  readonly sendCode = new CountdownState();

  constructor() {
    makeAutoObservable(this, {
      countryAreas: observableRef,
      sendCode: false,
      accountField: false,
      verifyCodeField: false,
      passwordField: false,
      confirmPasswordField: false,
    });
  }

  get account(): string {
    return this.accountField.text;
  }

  get verifyCode(): string {
    return this.verifyCodeField.text;
  }

  get password(): string {
    return this.passwordField.text;
  }

  get confirmPassword(): string {
    return this.confirmPasswordField.text;
  }

  /** The send-code button's only check: an accepted account and no count running. */
  get canRequestCode(): boolean {
    return isValidAccount(this.verifyType, this.account) && this.sendCode.canSend;
  }

  /** "Confirm"'s only check: account, a 6-digit code, a password of the rule, and the same again. */
  get canSubmit(): boolean {
    return (
      isValidAccount(this.verifyType, this.account) &&
      this.verifyCode.length === 6 &&
      passwordRuleCheck(this.password) === undefined &&
      this.password === this.confirmPassword
    );
  }

  /** The two password fields are one group: editing either checks both. */
  get passwordsEdited(): boolean {
    return this.passwordField.edited || this.confirmPasswordField.edited;
  }

  get accountError(): TranslationKey | undefined {
    const formatKey =
      this.verifyType === VerifyType.email ? 'Please input the correct email address' : 'phoneFormatTips';
    const own = this.accountField.edited && !isValidAccount(this.verifyType, this.account) ? formatKey : undefined;
    return fieldError(own, this.showValidation ? accountCheck(this.verifyType, this.account) : undefined);
  }

  get codeError(): TranslationKey | undefined {
    return this.verifyCodeField.edited || this.showValidation ? codeCheck(this.verifyCode) : undefined;
  }

  /** A translation key, or `enterNewPassword` for the filled-in empty text. */
  get passwordError(): TranslationKey | typeof enterNewPassword | undefined {
    const own = this.passwordsEdited ? passwordRuleCheck(this.password) : undefined;
    return fieldError<TranslationKey | typeof enterNewPassword>(
      own,
      this.showValidation && this.password === '' ? enterNewPassword : undefined,
    );
  }

  get confirmError(): TranslationKey | undefined {
    let own: TranslationKey | undefined;
    if (this.passwordsEdited) {
      if (this.confirmPassword === '') own = 'Enter your new password again';
      else if (this.confirmPassword !== this.password) own = 'Passwords do not match';
    }
    return fieldError(
      own,
      this.showValidation && this.confirmPassword === '' ? 'Enter your new password again' : undefined,
    );
  }
}
