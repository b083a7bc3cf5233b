import { VerifyType } from '@/http/api/auth';
import type { TranslationKey } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';

/**
 * The account as the server wants it: an e-mail address as typed, or the dialling code without
 * its "+" directly followed by the national number.
 */
export function accountText(verifyType: number, account: string, selectedCountryCode: string): string {
  return verifyType === VerifyType.email ? account : `${selectedCountryCode.replace(/\+/g, '')}${account}`;
}

/** Whether the account is acceptable for the tab (e-mail on tab 0, phone on any other). */
export function isValidAccount(verifyType: number, account: string): boolean {
  return verifyType === VerifyType.email ? CUtils.isValidEmail(account) : CUtils.isValidPhone(account);
}

/** Empty and format texts of the account field, by tab. */
export function accountCheck(verifyType: number, account: string): TranslationKey | undefined {
  if (verifyType === VerifyType.email) {
    if (account === '') return 'Enter your email address';
    return CUtils.isValidEmail(account) ? undefined : 'Please input the correct email address';
  }
  if (account === '') return 'phoneEmptyTips';
  return CUtils.isValidPhone(account) ? undefined : 'phoneFormatTips';
}

/** The empty-field text of the account alone. */
export function accountEmptyCheck(verifyType: number, account: string): TranslationKey | undefined {
  if (account !== '') return undefined;
  return verifyType === VerifyType.email ? 'Enter your email address' : 'phoneEmptyTips';
}

export function codeCheck(code: string): TranslationKey | undefined {
  if (code === '') return 'Please enter verify code';
  return code.length === 6 ? undefined : 'Please enter correct verify code';
}

export function passwordRuleCheck(password: string): TranslationKey | undefined {
  return CUtils.isValidPassword(password)
    ? undefined
    : 'Requires 8-20 characters with numbers, letters, common characters.';
}

/** A field's own check once it was edited wins over the text shown after the main button. */
export function fieldError<K>(own: K | undefined, afterPress: K | undefined): K | undefined {
  return own ?? afterPress;
}
