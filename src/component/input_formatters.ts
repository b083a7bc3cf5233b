/**
 * A filter run on every edit of a text field: it receives the text before and after the edit and
 * gives the text to keep. Filters run in order, each on the result of the one before.
 */
export type CInputFormatter = (oldText: string, newText: string) => string;

/** Characters as the user sees them (a flag or an accented letter is one). */
export function characterCount(text: string): number {
  let n = 0;
  for (const _ of graphemes().segment(text)) n++;
  return n;
}

// Made on first use: building one costs tens of milliseconds on a slow phone, paid by every screen that
// merely loads this module otherwise.
let segmenter: Intl.Segmenter | undefined;
function graphemes(): Intl.Segmenter {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter;
}

function firstCharacters(text: string, max: number): string {
  let out = '';
  let n = 0;
  for (const { segment } of graphemes().segment(text)) {
    if (n++ >= max) break;
    out += segment;
  }
  return out;
}

export const CInputFormatters = {
  /** At most `max` characters: an edit past a full field is refused, a longer paste is cut. */
  lengthLimit(max: number): CInputFormatter {
    return (oldText, newText) => {
      if (max < 0 || characterCount(newText) <= max) return newText;
      if (characterCount(oldText) === max) return oldText;
      return firstCharacters(newText, max);
    };
  },
  /** Keeps only the characters that match `pattern` (one character at a time). */
  allow(pattern: RegExp): CInputFormatter {
    const one = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return (_old, newText) =>
      Array.from(newText)
        .filter((c) => one.test(c))
        .join('');
  },
  /** Drops the characters that match `pattern`. */
  deny(pattern: RegExp): CInputFormatter {
    const one = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return (_old, newText) =>
      Array.from(newText)
        .filter((c) => !one.test(c))
        .join('');
  },
  /** Digits only. */
  digitsOnly(): CInputFormatter {
    return CInputFormatters.allow(/[0-9]/);
  },
};

/** Runs the filters in order, then the length limit, as the field does on every edit. */
export function applyFormatters(
  oldText: string,
  newText: string,
  formatters: readonly CInputFormatter[] = [],
  maxLength?: number,
): string {
  let text = newText;
  for (const f of formatters) text = f(oldText, text);
  if (maxLength !== undefined) text = CInputFormatters.lengthLimit(maxLength)(oldText, text);
  return text;
}
