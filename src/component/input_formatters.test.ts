import { describe, expect, it } from 'vitest';
import { applyFormatters, CInputFormatters, characterCount } from './input_formatters';

describe('input formatters', () => {
  it.each([
    ['a seventh character is refused at 6', '123456', '1234567', 6, '123456'],
    ['a long paste into a short field is cut', '12', '12345678', 6, '123456'],
    ['within the limit passes', '12', '123', 6, '123'],
    ['an emoji flag counts as one character', '12345', '12345🇨🇳', 6, '12345🇨🇳'],
  ])('length limit: %s', (_name, oldText, newText, max, expected) => {
    expect(applyFormatters(oldText, newText, [], max)).toBe(expected);
  });

  it('runs the filters in order before the length limit', () => {
    const digits = CInputFormatters.digitsOnly();
    expect(applyFormatters('', '1a2b3c4d5e6f7', [digits], 6)).toBe('123456');
    expect(applyFormatters('', 'a b', [CInputFormatters.deny(/\s/)])).toBe('ab');
    expect(applyFormatters('', 'AbC', [CInputFormatters.allow(/[a-z]/g)])).toBe('b');
  });

  it('counts user-visible characters', () => {
    expect(characterCount('é')).toBe(1);
    expect(characterCount('e\u0301x')).toBe(2);
  });
});
