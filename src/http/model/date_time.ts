/**
 * ISO-8601 date-times as the server sends them, parsed by hand: `Date.parse` differs between engines
 * and reads a day alone as UTC, where a text without a zone must be local time.
 */

/** A point in time, with the microseconds that `Date` cannot hold and whether it was given in UTC. */
export interface DateTime {
  /** Whole milliseconds since 1970-01-01T00:00:00Z. */
  readonly epochMs: number;
  /** Microseconds beyond `epochMs`, 0 to 999. */
  readonly micros: number;
  /** Given with a zone (held as UTC); written back with a closing "Z". */
  readonly isUtc: boolean;
}

// Day with or without dashes; then "T" or a blank and hours, optional minutes, seconds, fraction
// (colons optional); then an optional zone "Z" or a signed hour offset with optional minutes.
const ISO_PATTERN =
  /^([+-]\d{4,6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  // day 0 of the next month is the last day of this one
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

/**
 * Reads an ISO-8601 date or date and time. A text with a zone gives a UTC value, one without a zone
 * local time. Out-of-range parts (month 13, 30 February, hour 24) are refused, not rolled over.
 * Gives nothing when the text does not parse.
 */
export function parseIsoDateTime(text: string): DateTime | undefined {
  const m = ISO_PATTERN.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const ms = Number(fraction.slice(0, 3));
  const micros = Number(fraction.slice(3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const zone = m[8];
  const at = new Date(0);
  if (zone === undefined) {
    at.setFullYear(year, month - 1, day);
    at.setHours(hour, minute, second, ms);
  } else {
    let offsetMinutes = 0;
    if (m[9] !== undefined) {
      const offsetHours = Number(m[10]);
      const offsetMins = m[11] === undefined ? 0 : Number(m[11]);
      if (offsetHours > 23 || offsetMins > 59) return undefined;
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
    }
    at.setUTCFullYear(year, month - 1, day);
    at.setUTCHours(hour, minute - offsetMinutes, second, ms);
  }
  const epochMs = at.getTime();
  if (Number.isNaN(epochMs)) return undefined;
  return { epochMs, micros, isUtc: zone !== undefined };
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/**
 * Writes yyyy-MM-ddTHH:mm:ss.mmm, then the microseconds only when they are not zero, then "Z" for a
 * UTC value; a local value is written in the device's local time.
 */
export function formatIsoDateTime(value: DateTime): string {
  const at = new Date(value.epochMs);
  const utc = value.isUtc;
  const year = utc ? at.getUTCFullYear() : at.getFullYear();
  const month = utc ? at.getUTCMonth() : at.getMonth();
  const day = utc ? at.getUTCDate() : at.getDate();
  const hour = utc ? at.getUTCHours() : at.getHours();
  const minute = utc ? at.getUTCMinutes() : at.getMinutes();
  const second = utc ? at.getUTCSeconds() : at.getSeconds();
  const ms = utc ? at.getUTCMilliseconds() : at.getMilliseconds();
  const micros = value.micros === 0 ? '' : pad(value.micros, 3);
  return (
    `${formatYear(year)}-${pad(month + 1, 2)}-${pad(day, 2)}` +
    `T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(ms, 3)}${micros}${utc ? 'Z' : ''}`
  );
}

/** The value as a `Date` (the microseconds dropped), for formatting in local time. */
export function toDate(value: DateTime): Date {
  return new Date(value.epochMs);
}
