import { type CInputFormatter, CInputFormatters } from '@/component/input_formatters';

// E-mail addresses may hold "_", "-" and "+" too: the address check accepts them.
export const emailFilters: readonly CInputFormatter[] = [CInputFormatters.allow(/[a-zA-Z0-9@._+-]/)];
export const emailMaxLength = 50;

// The dialling code comes from the chooser, so the number is digits only.
export const phoneFilters: readonly CInputFormatter[] = [CInputFormatters.digitsOnly()];
export const phoneMaxLength = 50;
export const registerPhoneMaxLength = 20;

export const codeFilters: readonly CInputFormatter[] = [CInputFormatters.digitsOnly()];
export const codeMaxLength = 6;

/** Digits, Latin letters and the 30 common symbols; no blank, backquote or tilde. */
export const passwordCharacters = /[0-9a-zA-Z!@#%^&*()_$+\-=[\]{};':"\\|,.<>/?]/;
export const passwordFilters: readonly CInputFormatter[] = [CInputFormatters.allow(passwordCharacters)];
export const passwordMaxLength = 20;
