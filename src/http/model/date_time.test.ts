import { describe, expect, it } from 'vitest';
import { formatIsoDateTime, parseIsoDateTime, toDate } from './date_time';

// the node project runs with TZ=UTC, so a local time here has the same fields as UTC
function utc(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  // not Date.UTC, which takes years below 100 as 19xx
  const at = new Date(0);
  at.setUTCFullYear(y, mo - 1, d);
  return at.setUTCHours(h, mi, s, ms);
}

describe('parseIsoDateTime', () => {
  it.each([
    { text: '2024-03-01', epochMs: utc(2024, 3, 1), micros: 0, isUtc: false },
    { text: '20240301', epochMs: utc(2024, 3, 1), micros: 0, isUtc: false },
    { text: '2024-02-29', epochMs: utc(2024, 2, 29), micros: 0, isUtc: false },
    { text: '2024-03-01T16', epochMs: utc(2024, 3, 1, 16), micros: 0, isUtc: false },
    { text: '2024-03-01T16:30', epochMs: utc(2024, 3, 1, 16, 30), micros: 0, isUtc: false },
    { text: '2024-03-01 16:30:05', epochMs: utc(2024, 3, 1, 16, 30, 5), micros: 0, isUtc: false },
    { text: '20240301T163005', epochMs: utc(2024, 3, 1, 16, 30, 5), micros: 0, isUtc: false },
    { text: '2024-03-01T16:30:05.1', epochMs: utc(2024, 3, 1, 16, 30, 5, 100), micros: 0, isUtc: false },
    { text: '2024-03-01T16:30:05,123456789', epochMs: utc(2024, 3, 1, 16, 30, 5, 123), micros: 456, isUtc: false },
    { text: '2024-03-01T16:30:05Z', epochMs: utc(2024, 3, 1, 16, 30, 5), micros: 0, isUtc: true },
    { text: '2024-03-01 16:30:05 z', epochMs: utc(2024, 3, 1, 16, 30, 5), micros: 0, isUtc: true },
    { text: '2024-03-01T16:30:00+08:00', epochMs: utc(2024, 3, 1, 8, 30), micros: 0, isUtc: true },
    { text: '2024-03-01T16:30:00+0800', epochMs: utc(2024, 3, 1, 8, 30), micros: 0, isUtc: true },
    { text: '2024-03-01T02:00:00+08', epochMs: utc(2024, 2, 29, 18), micros: 0, isUtc: true },
    { text: '2024-03-01T16:30:00-05:30', epochMs: utc(2024, 3, 1, 22), micros: 0, isUtc: true },
    { text: '0033-03-01T00:00:00Z', epochMs: utc(33, 3, 1), micros: 0, isUtc: true },
    { text: '0033-03-01', epochMs: utc(33, 3, 1), micros: 0, isUtc: false },
  ])('$text', ({ text, ...expected }) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  it.each([
    '',
    'yesterday',
    '2024-3-1',
    '2024/03/01',
    ' 2024-03-01',
    '2024-03-01 ',
    '2024-03-01T',
    '2024-03-01Z',
    '2024-03-01T16:3',
    '2024-03-01T16:30:00ZZ',
    '2024-13-01',
    '2024-00-10',
    '2024-02-30',
    '2023-02-29',
    '2024-03-00',
    '2024-03-01T24:00',
    '2024-03-01T12:60',
    '2024-03-01T12:00:60',
    '2024-03-01T12:00+24:00',
    '2024-03-01T00:00:00T00:00:00Z',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});

describe('formatIsoDateTime', () => {
  it.each([
    { value: { epochMs: utc(2024, 3, 1, 8, 30, 0, 123), micros: 0, isUtc: true }, text: '2024-03-01T08:30:00.123Z' },
    {
      value: { epochMs: utc(2024, 3, 1, 8, 30, 0, 123), micros: 456, isUtc: true },
      text: '2024-03-01T08:30:00.123456Z',
    },
    { value: { epochMs: utc(2024, 3, 1, 8, 30, 0, 0), micros: 7, isUtc: true }, text: '2024-03-01T08:30:00.000007Z' },
    { value: { epochMs: utc(2024, 3, 1), micros: 0, isUtc: false }, text: '2024-03-01T00:00:00.000' },
    { value: { epochMs: utc(33, 3, 1), micros: 0, isUtc: true }, text: '0033-03-01T00:00:00.000Z' },
  ])('$text', ({ value, text }) => {
    expect(formatIsoDateTime(value)).toBe(text);
  });

  it('writes years beyond four digits with a sign, and reads them back', () => {
    const value = { epochMs: utc(-1, 1, 1), micros: 0, isUtc: true };
    const text = formatIsoDateTime(value);
    expect(text).toBe('-000001-01-01T00:00:00.000Z');
    expect(parseIsoDateTime(text)).toEqual(value);
  });

  it('toDate gives the same point in time', () => {
    expect(toDate({ epochMs: 1000, micros: 999, isUtc: true }).getTime()).toBe(1000);
  });
});
