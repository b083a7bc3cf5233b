import { describe, expect, it } from 'vitest';
import { CDate, unreadableDate } from './c_date';

// TZ=UTC (the "node" project)
describe('CDate in UTC', () => {
  it.each([
    ['2024-03-01T16:30:00Z', undefined, '2024-03-01 16:30:00'],
    ['2024-03-01T16:30:00+08:00', undefined, '2024-03-01 08:30:00'],
    ['2024-03-01 16:30:00', undefined, '2024-03-01 16:30:00'],
    ['20240301T163000Z', 'yyyy-MM-dd HH:mm', '2024-03-01 16:30'],
    ['2024-03-01', 'yyyy-MM-dd HH:mm:ss', '2024-03-01 00:00:00'],
  ])('parseStringTime(%s, %s)', (text, format, shown) => {
    expect(CDate.parseStringTime(text, format ? { format } : undefined)).toBe(shown);
  });

  it('an absent text shows nothing', () => {
    expect(CDate.parseStringTime(undefined)).toBeUndefined();
    expect(CDate.parseStringDay(null)).toBeUndefined();
    expect(CDate.parseStringTimeToTimestamp(undefined)).toBeUndefined();
  });

  it.each(['yesterday', '2024-13-01', '2024-02-30T00:00:00Z', '', '1700000000'])(
    'a text it cannot read (%j) shows as "--" and gives no timestamp',
    (text) => {
      expect(CDate.parseStringTime(text)).toBe(unreadableDate);
      expect(CDate.parseStringDay(text)).toBe(unreadableDate);
      expect(CDate.parseStringTimeToTimestamp(text)).toBeUndefined();
    },
  );

  it.each([
    ['1970-01-01T00:00:01Z', 1000],
    ['1970-01-01T00:00:00.999999Z', 999],
    ['1970-01-01 08:00:00', 8 * 3600 * 1000],
  ])('parseStringTimeToTimestamp(%s) is %i', (text, ms) => {
    expect(CDate.parseStringTimeToTimestamp(text)).toBe(ms);
  });

  describe('isAdult counts 18 calendar years', () => {
    const today = (text: string) => new Date(`${text}T12:00:00`);

    it.each([
      ['2006-05-20', '2024-05-20', true],
      ['2006-05-20', '2024-05-19', false],
      ['2006-05-21', '2024-05-20', false],
      // 6570 days before 2024-05-20 is 2006-05-25: a count of days would take this 17-year-old for adult
      ['2006-05-25', '2024-05-20', false],
      ['2004-02-29', '2022-02-28', false],
      ['2004-02-29', '2022-03-01', true],
      ['2004-02-29', '2040-02-29', true],
      ['2006-12-31', '2024-12-31', true],
      ['2006-12-31', '2024-12-30', false],
    ])('born %s, on %s: %s', (birth, on, adult) => {
      expect(CDate.isAdult(birth, today(on))).toBe(adult);
    });

    it('an unreadable birth date is not adult', () => {
      expect(CDate.isAdult('20/05/2000', today('2024-05-20'))).toBe(false);
    });
  });
});
