import { beforeEach, describe, expect, it } from 'vitest';
import { standInForTests, startTestApp } from '@/test_support/app';
import { coinAmount, coinPayLines } from './coin_rules';

const server = standInForTests();
// the app's start loads the English texts
beforeEach(async () => {
  await startTestApp({ server });
});

describe('coin auto-pay detail', () => {
  it.each([
    ['30', '1', '30.0'],
    ['10', '4', '2.5'],
    ['10', '3', '3.3333333333333335'],
    ['10', '0', '-'],
    ['10', '0.00', '-'],
    ['10', undefined, '-'],
    ['abc', '2', '-'],
    ['10', '1e1', '-'],
    [undefined, '2', '-'],
  ])('%s / %s is %s', (amount, rate, text) => {
    expect(coinAmount(amount, rate)).toBe(text);
  });

  it('shows the five lines, and "-" for absent fields', () => {
    expect(
      coinPayLines({ amount: '30', duration: 30, serviceFee: '0.05', exchangeRate: '1' }).map((l) => l.value),
    ).toEqual(['$30', '30 Days', '$0.05/T/Days', '30.0 TollakCoin', '$1/TollakCoin']);
    expect(coinPayLines({}).map((l) => l.value)).toEqual(['-', '-', '-', '-', '-']);
  });
});
