import Big from 'big.js';

/** Digits with an optional point, sign and exponent: "12", "-0.5", ".5", "1e-8". */
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Far beyond any amount: a longer text, or a figure past 10^±40, is not read as a number. Written out
 * in full, "1e100000000" alone would be a hundred million characters.
 */
const maxTextLength = 64;
const maxMagnitude = 40;

/** A text written as a number that lies far beyond any amount: not read, and shown as "--". */
export function isBeyondAmounts(text: string): boolean {
  const t = text.trim();
  return (
    (t.length > maxTextLength && /^[+-]?[\d.]+([eE][+-]?\d+)?$/.test(t)) || (decimalPattern.test(t) && !readDecimal(t))
  );
}

/** A figure small enough to be written out in full (zero included). */
export function isWritable(value: Big): boolean {
  return value.c[0] === 0 || Math.abs(value.e) <= maxMagnitude;
}

/** A number or decimal text as a decimal; undefined when it is none, or lies far beyond any amount. */
export function readDecimal(value: string | number | null | undefined): Big | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    const b = new Big(value);
    return isWritable(b) ? b : undefined;
  }
  const t = value.trim();
  if (t.length > maxTextLength || !decimalPattern.test(t)) return undefined;
  const b = new Big(t);
  return isWritable(b) ? b : undefined;
}

/** Written with exactly `places` decimals, rounded half-up; "--" for a figure too large to write. */
export function fixedText(value: Big, places: number): string {
  return isWritable(value) ? value.toFixed(places, Big.roundHalfUp) : '--';
}
