import Big from 'big.js';
import { fixedText, isBeyondAmounts, isWritable, readDecimal } from '@/utils/decimal_text';

/**
 * The estimates of the two product pages and the geometry of their charts. Every figure is computed
 * in decimals and rounded half-up; a figure that has no value (a division by zero) is undefined and
 * shows as "--", so no NaN or Infinity reaches the screen.
 */

/** A money or amount text as a decimal; absent or unreadable text (one far beyond any amount too) counts 0. */
export function decimal(value: string | number | null | undefined): Big {
  return readDecimal(value) ?? new Big(0);
}

const round2 = (b: Big) => b.round(2, Big.roundHalfUp);

/** Exactly two decimals, rounded half-up (617.00); "--" for a figure too large to write. */
export function twoDecimals(value: Big | number): string {
  return fixedText(value instanceof Big ? value : decimal(value), 2);
}

/**
 * Written as a decimal number: the shortest text that reads back as the value, with ".0" for a whole
 * value (500 -> "500.0", 12.50 -> "12.5", -12.5 -> "-12.5").
 */
export function decimalNumberText(value: Big | number | string | null | undefined): string {
  if (typeof value === 'string' && isBeyondAmounts(value)) return '--';
  const b = value instanceof Big ? value : decimal(value);
  if (!isWritable(b)) return '--';
  const t = b.toFixed();
  const plain = t === '-0' ? '0' : t;
  return plain.includes('.') ? plain : `${plain}.0`;
}

/** A sum of fee texts without trailing zeros or point: 0.05 + 0.03 -> "0.08", 1.50 + 0.50 -> "2". */
export function feeSumText(a: string | null | undefined, b: string | null | undefined): string {
  const sum = decimal(a).plus(decimal(b));
  if (!isWritable(sum)) return '--';
  const t = sum.toFixed();
  return t === '-0' ? '0' : t;
}

/** The reference price as a real: what a slider may set. */
export function realOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The inputs of a full-output analysis. */
export interface FullOutputInputs {
  /** The reference BTC price. */
  relBtcPrice: number;
  staticOutput?: string | null;
  cost?: string | null;
  midTermCost?: string | null;
  duration?: number | null;
}

/** E: the output of the term at the reference price, two decimals. */
export function equivalent(relBtcPrice: number, staticOutput: string | null | undefined): Big {
  return round2(decimal(realOf(relBtcPrice)).times(decimal(staticOutput)));
}

/** R: (E - M) / cost x 100, two decimals, E entering rounded; undefined for a cost of 0. */
export function staticOutputRate(i: FullOutputInputs): Big | undefined {
  const cost = decimal(i.cost);
  if (cost.eq(0)) return undefined;
  const e = equivalent(i.relBtcPrice, i.staticOutput);
  return round2(e.minus(decimal(i.midTermCost)).div(cost).times(100));
}

/** R > 100, the strict test for showing R and the breakeven parts. */
export function aboveBreakeven(rate: Big | undefined): rate is Big {
  return rate?.gt(100) === true;
}

/**
 * B: D / (R / 100) rounded up, in exact decimals: with R in hundredths r, B = ceil(D x 10000 / r).
 * Only for R > 100; undefined when there is no breakeven (R not above 100, or no term).
 */
export function breakevenDays(duration: number | null | undefined, rate: Big | undefined): number | undefined {
  if (!aboveBreakeven(rate)) return undefined;
  const d = realOf(duration);
  if (!(d > 0)) return undefined;
  const hundredths = rate.times(100);
  return Number(decimal(d).times(10000).div(hundredths).round(0, Big.roundUp).toFixed(0));
}

/** N: E - M, two decimals. */
export function netOutput(i: FullOutputInputs): Big {
  return round2(equivalent(i.relBtcPrice, i.staticOutput).minus(decimal(i.midTermCost)));
}

/** T: cost + midTermCost as a real. */
export function totalCostOf(cost: string | null | undefined, midTermCost: string | null | undefined): number {
  return Number(decimal(cost).plus(decimal(midTermCost)).toFixed());
}

/** T - M, two decimals: the first-day payment. */
export function firstDayPayment(totalCost: number, midTermCost: string | null | undefined): string {
  return twoDecimals(decimal(realOf(totalCost)).minus(decimal(midTermCost)));
}

// --- bar charts

export const fullBar = 120;
const barFloor = 60;
const midFloor = 30;

export interface FullOutputBars {
  cost: number;
  output: number;
  /** The mid-term part of the cost bar. */
  midTerm: number;
}

const clampBar = (h: number) => (Number.isFinite(h) ? Math.min(fullBar, Math.max(0, h)) : 0);

/** Heights from E, T and M; E = T (0 too) gives two full bars. */
export function fullOutputBars(e: Big, totalCost: number, midTermCost: string | null | undefined): FullOutputBars {
  const t = decimal(realOf(totalCost));
  const m = decimal(midTermCost);
  const ratio = (a: Big, b: Big) => (b.eq(0) ? 0 : Number(a.times(fullBar).div(b).toFixed(6)));
  if (e.lt(t)) {
    return {
      cost: fullBar,
      output: clampBar(Math.max(barFloor, ratio(e, t))),
      midTerm: clampBar(ratio(m, t)),
    };
  }
  const mid = ratio(m, e);
  return {
    cost: e.eq(0) ? fullBar : clampBar(Math.max(barFloor, ratio(t, e))),
    output: fullBar,
    midTerm: clampBar(mid > 0 && mid < midFloor ? midFloor : mid),
  };
}

export interface SimpleBars {
  cost: number;
  output: number;
}

/** Heights of the simple page's bars: no floors; E = amount (0 too) gives two full bars. */
export function simpleBars(e: Big, amount: number): SimpleBars {
  const a = decimal(realOf(amount));
  if (e.lt(a)) return { cost: fullBar, output: clampBar(Number(e.times(fullBar).div(a).toFixed(6))) };
  return { cost: e.eq(0) ? fullBar : clampBar(Number(a.times(fullBar).div(e).toFixed(6))), output: fullBar };
}

/** The simple page's ratio: E / amount x 100, two decimals; undefined for an amount of 0. */
export function simpleRate(e: Big, amount: number): Big | undefined {
  const a = decimal(realOf(amount));
  if (a.lte(0)) return undefined;
  return round2(e.div(a).times(100));
}

// --- the line chart

export const lineArea = 200;
const cos30 = Math.cos(Math.PI / 6);
const sin30 = 0.5;

export interface LinePoint {
  /** From the left edge of the drawing area. */
  x: number;
  /** From the top edge of the drawing area. */
  y: number;
}

/** The point at the fraction f of the 30-degree line. */
export function linePoint(f: number): LinePoint {
  const k = Math.min(1, Math.max(0, Number.isFinite(f) ? f : 0));
  return { x: lineArea * k * cos30, y: lineArea - lineArea * k * sin30 };
}

export interface Tag {
  /** Left and bottom edges of the tag, in drawing-area coordinates. */
  left: number;
  bottom: number;
  days: number;
}

export interface LineChart {
  /** The whole term, whole days. */
  days: number;
  end: LinePoint;
  endTag: Tag;
  /** Present when R > 100 and there is a term. */
  breakeven?: { fraction: number; point: LinePoint; tag: Tag };
}

/** The line chart's geometry for a term of D days and breakeven B (undefined: no breakeven part). */
export function lineChart(duration: number | null | undefined, breakeven: number | undefined): LineChart {
  const days = Math.trunc(realOf(duration));
  const end = linePoint(1);
  const chart: LineChart = { days, end, endTag: { left: end.x - 20, bottom: end.y - 16, days } };
  if (breakeven !== undefined && days > 0) {
    const fraction = Math.min(1, breakeven / days);
    const point = linePoint(fraction);
    chart.breakeven = { fraction, point, tag: { left: point.x - 48, bottom: point.y - 12, days: breakeven } };
  }
  return chart;
}

// --- the reference-price slider

export const sliderMax = 150000;

export interface SliderRange {
  min: number;
  max: number;
  /** Where the thumb rests: P, or the minimum while P lies below it. */
  position: number;
}

/** From today's price to 150000; a price above 150000 leaves no room (min = max). */
export function sliderRange(btcPrice: number | null | undefined, relBtcPrice: number): SliderRange {
  const min = Math.min(Math.max(0, realOf(btcPrice)), sliderMax);
  const max = sliderMax;
  const p = realOf(relBtcPrice);
  return { min, max, position: Math.min(max, Math.max(min, p)) };
}
