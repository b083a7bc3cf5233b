import { makeAutoObservable } from 'mobx';
import { FormText } from '@/component/text_binding';
import { fieldError, passwordRuleCheck } from '@/form/account';
import type { TranslationKey } from '@/translations/translator';

const ruleText: TranslationKey = 'Requires 8-20 characters with numbers, letters, common characters.';

/** The login-password form; the mode (set or change) comes from the stored record, not from here. */
export class LoginPasswordState {
  /** Change mode: the stored record says a password is set. */
  changeMode = false;
  readonly passwordField = new FormText();
  readonly newPasswordField = new FormText();
  readonly confirmPasswordField = new FormText();
  /** Set by a press of Sure whose check failed; never reset while the screen is open. */
  showErrors = false;

  constructor() {
    makeAutoObservable(this, { passwordField: false, newPasswordField: false, confirmPasswordField: false });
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

  /** Current password (change mode), the rule, then the same again; the first failure decides. */
  get canSubmit(): boolean {
    if (this.changeMode && this.password === '') return false;
    if (passwordRuleCheck(this.newPassword) !== undefined) return false;
    return this.confirmPassword === this.newPassword;
  }

  get passwordError(): TranslationKey | undefined {
    return this.showErrors && this.password === '' ? ruleText : undefined;
  }

  get newPasswordError(): TranslationKey | undefined {
    const own = this.newPasswordField.edited ? passwordRuleCheck(this.newPassword) : undefined;
    return fieldError(own, this.showErrors && this.newPassword === '' ? ruleText : undefined);
  }

  get confirmPasswordError(): TranslationKey | undefined {
    let own: TranslationKey | undefined;
    if (this.confirmPasswordField.edited) {
      if (this.confirmPassword === '') own = 'Enter your new password again';
      else if (this.confirmPassword !== this.newPassword) own = 'Passwords do not match';
    }
    return fieldError(own, this.showErrors && this.confirmPassword === '' ? 'Enter password' : undefined);
  }
}
