/*
 * Exercises the picker's selection logic without drawing anything. A helper builds a state whose
 * callback records the reports, and turns a wheel by value instead of by row. The cases follow one
 * turn: a kind gets its new value, the ranges below it are worked out from the top down, values
 * outside them are pulled in, and one report goes out. The last group checks how a format becomes
 * columns. Dates are built and read in local time.
 */
import { describe, expect, it } from 'vitest';
import { pickerMinDate } from './date_picker';
import { columnsOf, DateTimePickerState, type Kind } from './date_time_picker_state';

/**
 * Takes the month from 1 and shifts it to the zero-based month of Date. Milliseconds stay 0, as in
 * the dates the state builds, so whole dates can be compared.
 */
const at = (y: number, M: number, d: number, H = 0, m = 0, s = 0) => new Date(y, M - 1, d, H, m, s);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

/**
 * The far latest moment leaves the upper ends open for tests about other things. The cases rely on
 * the default earliest moment being 1 January 1900, 00:00.
 */
function picker(initialDate: Date, maxDate = at(2199, 12, 31, 23, 59, 59), minDate = pickerMinDate()) {
  const reports: Array<{ date: Date; indexes: number[] }> = [];
  const state = new DateTimePickerState({
    minDate,
    maxDate,
    initialDate,
    // The state builds a new date and a new index list for each report, so the recorded ones do
    // not change with later turns.
    onChange: (date, indexes) => reports.push({ date, indexes }),
  });
  /** Turns a wheel so that `value` stands in its centre. */
  const turn = (kind: Kind, value: number) => state.changeSelection(kind, value - state.ranges[kind].first);
  // Reads the state at the time of the call, because a turn may replace a range.
  const range = (kind: Kind) => [state.ranges[kind].first, state.ranges[kind].last];
  return { state, reports, turn, range };
}

describe('ranges under the latest moment', () => {
  it('narrow the months and days of the latest year and month only', () => {
    const { state, turn, range } = picker(at(2025, 6, 10), at(2025, 6, 10, 15, 30, 20));
    expect([range('y'), range('M'), range('d')]).toEqual([
      [1900, 2025],
      [1, 6],
      [1, 10],
    ]);
    // 2020 is not the latest year, so the months reach 12 again. June stays selected, which gives
    // 30 days.
    turn('y', 2020);
    expect([range('M'), range('d')]).toEqual([
      [1, 12],
      [1, 30],
    ]);
    expect(ymd(state.selectedDate)).toEqual([2020, 6, 10]);
  });

  it('pull the month and day in when the year reaches the latest one', () => {
    const { state, turn, reports } = picker(at(2024, 11, 20), at(2025, 6, 10, 15, 30, 20));
    // The year 2025 cuts the months to 1-6, so 11 becomes 6. Only then is the day range worked
    // out, for June, as 1-10, and 20 becomes 10. With November still in place the days would have
    // run to 30 and 20 would have stayed.
    turn('y', 2025);
    expect(ymd(state.selectedDate)).toEqual([2025, 6, 10]);
    // The month and day that were pulled in go out with the year in a single report.
    expect(reports.map((r) => ymd(r.date))).toEqual([[2025, 6, 10]]);
  });

  it('an initial moment outside the bounds opens on the nearer end', () => {
    const max = at(2025, 6, 10, 15, 30, 20);
    // The whole moment is moved to the bound before any range applies. Clamping kind by kind would
    // instead turn 1 January 2026 into 1 January 2025.
    expect(picker(at(2026, 1, 1), max).state.selectedDate).toEqual(max);
    expect(picker(at(1899, 12, 31, 23), max).state.selectedDate).toEqual(at(1900, 1, 1));
  });

  it('on the latest day the hours stop at its hour, the minutes at its minute', () => {
    const now = at(2025, 6, 10, 15, 30, 20);
    const { range, turn } = picker(now, now);
    expect([range('H'), range('m'), range('s')]).toEqual([
      [0, 15],
      [0, 30],
      [0, 20],
    ]);
    // 14 is no longer the latest hour, so the limits on minutes and seconds fall away.
    turn('H', 14);
    expect([range('m'), range('s')]).toEqual([
      [0, 59],
      [0, 59],
    ]);
  });

  it('on the earliest day the ranges start at its time', () => {
    // Hour 10 matches the earliest moment, so the minutes start at 20, and minute 20 matches too,
    // so the seconds start at 30. Neither is limited above, since the latest hour is 18.
    const { range, turn } = picker(at(2020, 3, 15, 10, 20, 30), at(2020, 3, 15, 18), at(2020, 3, 15, 10, 20, 30));
    expect([range('y'), range('M'), range('d'), range('H'), range('m'), range('s')]).toEqual([
      [2020, 2020],
      [3, 3],
      [15, 15],
      [10, 18],
      [20, 59],
      [30, 59],
    ]);
    // The latest moment is 18:00:00. Minute 20 is pulled to 0, which then matches the latest
    // minute and leaves 0 as the one possible second.
    turn('H', 18);
    expect([range('m'), range('s')]).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });
});

describe('month ends and leap years', () => {
  it.each([
    [2000, 29],
    [2024, 29],
    [1900, 28],
    [2023, 28],
    [2100, 28],
  ])('from 31 January %i to February the day becomes %i', (year, day) => {
    const { state, turn, range } = picker(at(year, 1, 31));
    // The day is pulled in before a date is built; 31 February handed to Date would roll over into
    // March. 1900 and 2100 divide by 100 but not by 400, so they have 28 days, unlike 2000.
    turn('M', 2);
    expect(ymd(state.selectedDate)).toEqual([year, 2, day]);
    expect(range('d')).toEqual([1, day]);
  });

  it('from 31 March to April the day becomes 30', () => {
    const { state, turn } = picker(at(2024, 3, 31));
    turn('M', 4);
    expect(ymd(state.selectedDate)).toEqual([2024, 4, 30]);
  });

  it('from 29 February 2024 to 2023 the day becomes 28, and back to 2024 it stays 28', () => {
    const { state, turn, range } = picker(at(2024, 2, 29));
    turn('y', 2023);
    expect(ymd(state.selectedDate)).toEqual([2023, 2, 28]);
    // The state does not remember the day 29. Going back widens the range to 29 but leaves the
    // value at 28.
    turn('y', 2024);
    expect(ymd(state.selectedDate)).toEqual([2024, 2, 28]);
    expect(range('d')).toEqual([1, 29]);
  });

  it('a day that fits the new month stays', () => {
    const { state, turn } = picker(at(2024, 1, 15));
    turn('M', 2);
    expect(ymd(state.selectedDate)).toEqual([2024, 2, 15]);
  });
});

describe('reports', () => {
  it('the index list for 5 March 1900 at 00:00:00 is [0, 2, 4, 0, 0]', () => {
    const { reports, turn } = picker(at(1900, 1, 1));
    turn('M', 3);
    turn('d', 5);
    // Entries are zero-based rows, not values: March is row 2 and day 5 is row 4. Seconds have no
    // entry.
    expect(reports.at(-1)?.indexes).toEqual([0, 2, 4, 0, 0]);
  });

  it('indexes count from each range start, also a narrowed one', () => {
    const now = at(2025, 6, 10, 15, 30, 20);
    const { reports, turn } = picker(at(2024, 2, 29, 9, 41), now);
    turn('y', 2025);
    // February is within the months of 2025 (to June); 2025 has no 29 February
    expect(ymd(reports[0].date)).toEqual([2025, 2, 28]);
    // 2025 - 1900 is 125, February is row 1 and day 28 is row 27. Hours and minutes start at 0
    // here, so their rows equal their values.
    expect(reports[0].indexes).toEqual([125, 1, 27, 9, 41]);
  });

  it('turning only the day keeps the start moment time of day', () => {
    const { reports, turn } = picker(at(2024, 5, 1, 13, 45, 50));
    turn('d', 2);
    expect(reports).toHaveLength(1);
    expect(reports[0].date).toEqual(at(2024, 5, 2, 13, 45, 50));
  });

  it('a centre row that does not change the value reports nothing', () => {
    const { reports, state } = picker(at(2024, 5, 1));
    // The current row gives the value already held, so the change ends before the callback.
    state.changeSelection('d', state.rowOf('d'));
    expect(reports).toEqual([]);
  });

  it('seconds change without working the ranges out again', () => {
    const now = at(2025, 6, 10, 15, 30, 20);
    const { reports, turn, range } = picker(now, now);
    turn('s', 5);
    // No kind stands below the seconds, so their turn skips the range work. The limit of 20 holds
    // because the minute is still the latest one.
    expect(range('s')).toEqual([0, 20]);
    expect(reports[0].date).toEqual(at(2025, 6, 10, 15, 30, 5));
  });

  it('a row past the end stands for the last value', () => {
    const { state } = picker(at(2024, 2, 10));
    // Row 40 counted from day 1 would be 41; it is clamped to 29, the end of February 2024.
    state.changeSelection('d', 40);
    expect(ymd(state.selectedDate)).toEqual([2024, 2, 29]);
  });
});

describe('columns of a format', () => {
  it('one per element, by its letters', () => {
    expect(columnsOf('yyyy-MM-dd').map((c) => c.rangeKind)).toEqual(['y', 'M', 'd']);
    expect(columnsOf('HH:mm').map((c) => c.rangeKind)).toEqual(['H', 'm']);
    expect(columnsOf('')).toEqual([]);
  });

  it('a joined element takes its range from the last kind found and its change from the first', () => {
    // Without a separator this is one element. Its kinds are found in wheel order, year first,
    // whatever the order of letters in the text.
    expect(columnsOf('yyyyMM')).toEqual([{ element: 'yyyyMM', rangeKind: 'M', changeKind: 'y' }]);
  });

  it.each([
    ['yyyy-MM-dd EEEE', 'Illegal format EEEE'],
    ['-yyyy', 'Illegal format '],
  ])('%j is refused with %j', (format, message) => {
    // An Error object makes the whole message count, where a plain string would match any part of
    // it. The empty element before the hyphen gives a message that ends in a space.
    expect(() => columnsOf(format)).toThrow(new Error(message));
  });
});
