import { computed, makeObservable } from 'mobx';
import { FormText } from '@/component/text_binding';
import { accountCheck, fieldError, isValidAccount, passwordRuleCheck } from '@/form/account';
import { VerifyType } from '@/http/api/auth';
import { AccountCodeFormState } from '@/pages/login/account_form_state';
import type { TranslationKey } from '@/translations/translator';

/** What the new-password field shows when empty after "Confirm": "Enter %s" with "new password". */
export const enterNewPassword = 'enterNewPassword';

/** The password reset screen's values; the account kind is fixed for the screen's life. */
export class ForgotPasswordState extends AccountCodeFormState {
  readonly confirmPasswordField = new FormText();

  constructor() {
    super();
    makeObservable(this, {
      confirmPassword: computed,
      canSubmit: computed,
      passwordsEdited: computed,
      accountError: computed,
      passwordError: computed,
      confirmError: computed,
    });
  }

  get confirmPassword(): string {
    return this.confirmPasswordField.text;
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
