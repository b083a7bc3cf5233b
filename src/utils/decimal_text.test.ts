import { describe, expect, it } from 'vitest';
import { selectionSummary } from '@/tabbar/computing_power/servicefeePay/pay_rules';
import { decimalNumberText, feeSumText, twoDecimals } from '@/tabbar/home/product/figures';
import { dollarsTwoDecimals } from '@/tabbar/order/order_texts';
import { isBeyondAmounts, readDecimal } from './decimal_text';

const huge = [
  '1e100000000',
  '-1E+99999',
  '1e-100000000',
  `1${'0'.repeat(100)}`,
  `0.${'0'.repeat(80)}1`,
  '9'.repeat(65),
];

describe('a number given as text', () => {
  it.each([
    ['12.50', '12.5'],
    [' -0.5 ', '-0.5'],
    ['.5', '0.5'],
    ['1e-8', '0.00000001'],
    ['2.5e3', '2500'],
    ['1e40', `1${'0'.repeat(40)}`],
    [0.1, '0.1'],
  ])('%j is read as %s', (text, value) => {
    expect(readDecimal(text)?.toFixed()).toBe(value);
  });

  it.each([...huge, '1e41', 'abc', '', '1,5', Number.POSITIVE_INFINITY, Number.NaN, 1e300])(
    '%j is not read',
    (text) => {
      expect(readDecimal(text)).toBeUndefined();
    },
  );

  it.each(huge)('%s lies far beyond any amount: "--" on every screen that writes it out', (text) => {
    const started = performance.now();
    expect(isBeyondAmounts(text)).toBe(true);
    expect(dollarsTwoDecimals(text)).toBe('--');
    expect(decimalNumberText(text)).toBe('--');
    // sums and totals count it as unreadable
    expect(feeSumText(text, '1.5')).toBe('1.5');
    expect(selectionSummary([{ isChecked: true, amount: text, payServiceFee: 86400 }]).total).toBe('-');
    expect(performance.now() - started).toBeLessThan(250);
  });

  it.each([
    ['abc', '$'],
    ['12.345', '$12.35'],
  ])('the order list writes %j as %s, as before', (text, shown) => {
    expect(isBeyondAmounts(text)).toBe(false);
    expect(dollarsTwoDecimals(text)).toBe(shown);
  });

  it('a figure computed beyond any amount is written "--", never in full', () => {
    const big = readDecimal('1e40')!;
    expect(twoDecimals(big.times(big))).toBe('--');
    expect(decimalNumberText(big.times(big))).toBe('--');
  });
});
