import Big from 'big.js';
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  breakevenDays,
  decimalNumberText,
  equivalent,
  feeSumText,
  firstDayPayment,
  fullOutputBars,
  lineChart,
  linePoint,
  netOutput,
  simpleBars,
  simpleRate,
  sliderRange,
  staticOutputRate,
  totalCostOf,
} from './figures';

describe('written as a decimal number', () => {
  it.each([
    [new Big(500), '500.0'],
    [new Big('12.50'), '12.5'],
    [new Big('-12.5'), '-12.5'],
    [new Big('0'), '0.0'],
    [new Big('-0'), '0.0'],
    [new Big('0.0000001'), '0.0000001'],
    [new Big('123456789012345678901234'), '123456789012345678901234.0'],
  ])('%s -> %s', (value, text) => expect(decimalNumberText(value)).toBe(text));

  it.each([
    ['0.05', '0.03', '0.08'],
    ['1.50', '0.50', '2'],
    [undefined, '0.0470', '0.047'],
    ['abc', undefined, '0'],
  ])('@totalFee of %s and %s is %s', (a, b, sum) => expect(feeSumText(a, b)).toBe(sum));
});

describe('full-output figures', () => {
  const inputs = (over: Partial<Parameters<typeof staticOutputRate>[0]> = {}) => ({
    relBtcPrice: 56000,
    staticOutput: '0.00042',
    cost: '16.80',
    midTermCost: '0',
    duration: 21,
    ...over,
  });

  it('E is rounded to two decimals first and R follows the rounded E', () => {
    // 0.005 x 1001 = 5.005 -> E 5.01 (half-up); R from 5.01, not 5.005
    const i = inputs({ relBtcPrice: 1001, staticOutput: '0.005', cost: '3', midTermCost: '0' });
    expect(equivalent(i.relBtcPrice, i.staticOutput).toFixed(2)).toBe('5.01');
    expect(staticOutputRate(i)?.toFixed(2)).toBe('167.00');
  });

  it.each([
    // cost, midTerm, P, staticOutput, D -> R, B
    ['R 140.00 at 21 days breaks even in exactly 15', '16.80', '0', 56000, '0.00042', 21, '140.00', 15],
    ['R exactly 100.00 has no breakeven', '100', '0', 100000, '0.001', 360, '100.00', undefined],
    ['R 100.01 at 360 days breaks even at the end', '100', '0', 100010, '0.001', 360, '100.01', 360],
    ['a negative ratio has no breakeven', '100', '500', 100000, '0.001', 360, '-400.00', undefined],
    ['a cost of 0 has no ratio', '0', '0', 100000, '0.001', 360, undefined, undefined],
    ['a term of 0 has no breakeven', '10', '0', 100000, '0.001', 0, '1000.00', undefined],
  ])('%s', (_name, cost, midTermCost, relBtcPrice, staticOutput, duration, rate, days) => {
    const i = { relBtcPrice, staticOutput, cost, midTermCost, duration };
    const r = staticOutputRate(i);
    expect(r?.toFixed(2)).toBe(rate);
    expect(breakevenDays(duration, r)).toBe(days);
  });

  it('B equals the exact ceiling of D / (R / 100) for every D up to 720 and R above 100', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 720 }), fc.integer({ min: 10001, max: 10_000_000 }), (d, hundredths) => {
        const rate = new Big(hundredths).div(100);
        const exact = (BigInt(d) * 10000n + BigInt(hundredths) - 1n) / BigInt(hundredths);
        expect(breakevenDays(d, rate)).toBe(Number(exact));
        expect(breakevenDays(d, rate)).toBeLessThanOrEqual(d);
      }),
    );
  });

  it.each([
    ['a negative net output', '100', '0.001', '112.5', '-12.5'],
    ['a whole net output', '600', '0.001', '100', '500.0'],
  ])('N for %s', (_n, p, so, m, text) => {
    expect(decimalNumberText(netOutput({ relBtcPrice: Number(p) * 1000, staticOutput: so, midTermCost: m }))).toBe(
      text,
    );
  });

  it('T and the first-day payment keep two decimals; a mid-term of 500 is written 500.0', () => {
    const t = totalCostOf('120.5', '500');
    expect(t).toBe(620.5);
    expect(firstDayPayment(t, '500')).toBe('120.50');
    expect(decimalNumberText(new Big('500'))).toBe('500.0');
    expect(totalCostOf(undefined, 'x')).toBe(0);
  });
});

describe('bar heights', () => {
  it.each([
    // E, T, M -> cost, output, mid
    ['E below T: output floored at 60', '10', 100, '50', { cost: 120, output: 60, midTerm: 60 }],
    ['E below T, above the floor', '90', 100, '25', { cost: 120, output: 108, midTerm: 30 }],
    ['E equal to T: both full', '100', 100, '0', { cost: 120, output: 120, midTerm: 0 }],
    ['E and T both 0: both full', '0', 0, '0', { cost: 120, output: 120, midTerm: 0 }],
    [
      'E above T: cost floored at 60, small mid raised to 30',
      '1000',
      100,
      '10',
      { cost: 60, output: 120, midTerm: 30 },
    ],
    ['E above T: M of 0 has no black part', '200', 150, '0', { cost: 90, output: 120, midTerm: 0 }],
  ])('%s', (_n, e, t, m, bars) => expect(fullOutputBars(new Big(e), t, m)).toEqual(bars));

  it.each([
    ['E below the amount', '50', 100, { cost: 120, output: 60 }],
    ['E equal to the amount', '100', 100, { cost: 120, output: 120 }],
    ['E of 0', '0', 100, { cost: 120, output: 0 }],
    ['E above the amount, no floor', '1000', 100, { cost: 12, output: 120 }],
    ['amount and E 0', '0', 0, { cost: 120, output: 120 }],
  ])('simple: %s', (_n, e, amount, bars) => expect(simpleBars(new Big(e), amount)).toEqual(bars));

  it('the simple ratio is "--" for an amount of 0 and 0.00 for an E of 0', () => {
    expect(simpleRate(new Big(0), 0)).toBeUndefined();
    expect(simpleRate(new Big(0), 100)?.toFixed(2)).toBe('0.00');
  });
});

describe('line chart and slider', () => {
  it('places points on the 30-degree line and the tags beside them', () => {
    expect(linePoint(0)).toEqual({ x: 0, y: 200 });
    const end = linePoint(1);
    expect(end.x).toBeCloseTo(173.205, 3);
    expect(end.y).toBeCloseTo(100, 9);
    const chart = lineChart(21.9, 15);
    expect(chart.days).toBe(21);
    expect(chart.breakeven?.fraction).toBeCloseTo(15 / 21, 12);
    const b = chart.breakeven!;
    expect(b.tag.left).toBeCloseTo(b.point.x - 48, 9);
    expect(b.tag.bottom).toBeCloseTo(b.point.y - 12, 9);
    expect(chart.endTag).toEqual({ left: end.x - 20, bottom: end.y - 16, days: 21 });
  });

  it('has no breakeven part without B or without a term', () => {
    expect(lineChart(360, undefined).breakeven).toBeUndefined();
    expect(lineChart(0, 10).breakeven).toBeUndefined();
    expect(lineChart(undefined, undefined).days).toBe(0);
  });

  it.each([
    ['P inside', 95000, 98000, { min: 95000, max: 150000, position: 98000 }],
    ['P below today: the thumb rests at the left', 96000, 90000, { min: 96000, max: 150000, position: 96000 }],
    ['P above the end', 95000, 200000, { min: 95000, max: 150000, position: 150000 }],
    ['today above 150000: no room', 160000, 170000, { min: 150000, max: 150000, position: 150000 }],
    ['no price', undefined, 0, { min: 0, max: 150000, position: 0 }],
  ])('slider: %s', (_n, btc, p, range) => expect(sliderRange(btc, p)).toEqual(range));
});
