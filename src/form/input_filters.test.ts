import { describe, expect, it } from 'vitest';
import { applyFormatters } from '@/component/input_formatters';
import {
  codeFilters,
  codeMaxLength,
  emailFilters,
  emailMaxLength,
  passwordFilters,
  passwordMaxLength,
  phoneFilters,
  phoneMaxLength,
} from './input_filters';

const typed = (filters: Parameters<typeof applyFormatters>[2], text: string, max?: number) =>
  applyFormatters('', text, filters, max);

describe('what the fields let through', () => {
  it.each([
    ['an address with "_", "-" and "+"', 'first_last-x+tag@mora-vex.example', 'first_last-x+tag@mora-vex.example'],
    ['blanks and other symbols dropped', ' a b!#c@d.e ', 'abc@d.e'],
  ])('e-mail: %s', (_name, text, kept) => {
    expect(typed(emailFilters, text, emailMaxLength)).toBe(kept);
  });

  it.each([
    ['a typed "+" and letters dropped', '+1 (555) 123-4567x', '15551234567'],
    ['digits kept', '13900139000', '13900139000'],
  ])('phone: %s', (_name, text, kept) => {
    expect(typed(phoneFilters, text, phoneMaxLength)).toBe(kept);
  });

  it('limits lengths: e-mail 50, phone 50, code 6 digits, password 20', () => {
    expect(typed(emailFilters, 'a'.repeat(60), emailMaxLength)).toHaveLength(50);
    expect(typed(phoneFilters, '1'.repeat(60), phoneMaxLength)).toHaveLength(50);
    expect(typed(codeFilters, '12a3456789', codeMaxLength)).toBe('123456');
    expect(typed(passwordFilters, 'Ab1!'.repeat(6), passwordMaxLength)).toHaveLength(20);
  });

  it('password: the 30 symbols pass; blank, backquote and tilde do not', () => {
    const symbols = `!@#%^&*()_$+-=[]{};':"\\|,.<>/?`;
    expect(typed(passwordFilters, `${symbols} \`~`)).toBe(symbols);
  });
});
