import { format as formatDate } from 'date-fns';
import { parseIsoDateTime, toDate } from '@/http/model/date_time';

/** What a screen shows for a server time it cannot read. */
export const unreadableDate = '--';

const defaultPattern = 'yyyy-MM-dd HH:mm:ss';

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setFullYear(year, month, 0);
  return probe.getDate();
}

/** Server time texts as local display texts, epoch milliseconds, and the adult check. */
export const CDate = {
  /** The text in local time by `format`; "--" for a text that is not an ISO-8601 date or date-time. */
  parseStringTime(
    text: string | null | undefined,
    { format = defaultPattern }: { format?: string } = {},
  ): string | undefined {
    if (text === undefined || text === null) return undefined;
    const value = parseIsoDateTime(text);
    return value ? formatDate(toDate(value), format) : unreadableDate;
  },

  parseStringDay(text: string | null | undefined): string | undefined {
    return CDate.parseStringTime(text, { format: 'yyyy-MM-dd' });
  },

  /** Whole milliseconds since the epoch; nothing for an absent or unreadable text. */
  parseStringTimeToTimestamp(text: string | null | undefined): number | undefined {
    if (text === undefined || text === null) return undefined;
    return parseIsoDateTime(text)?.epochMs;
  },

  /**
   * 18 calendar years after the local birth day, counted in whole local days: someone born on
   * 29 February comes of age on 1 March when that year has no leap day. An unreadable date is not adult.
   */
  isAdult(birthDate: string, now: Date = new Date()): boolean {
    const parsed = parseIsoDateTime(birthDate);
    if (!parsed) return false;
    const birth = toDate(parsed);
    const [y, m, d] = [birth.getFullYear() + 18, birth.getMonth() + 1, birth.getDate()];
    // only 29 February can miss its day, so the month never runs past December
    const comeOfAge = d > daysInMonth(y, m) ? [y, m + 1, 1] : [y, m, d];
    const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
    for (let i = 0; i < 3; i++) {
      if (today[i] !== comeOfAge[i]) return today[i] > comeOfAge[i];
    }
    return true;
  },
};
