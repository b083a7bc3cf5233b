import { describe, expect, it } from 'vitest';
import { CDate } from './c_date';

// TZ=Asia/Shanghai (the "node-tz" project)
describe('CDate on a device in UTC+8', () => {
  it('converts a zoned text to local time', () => {
    expect(CDate.parseStringTime('2024-03-01T16:30:00Z')).toBe('2024-03-02 00:30:00');
    expect(CDate.parseStringTime('2024-03-01T16:30:00Z', { format: 'yyyy-MM-dd' })).toBe('2024-03-02');
    expect(CDate.parseStringDay('2024-03-01T16:30:00Z')).toBe('2024-03-02');
    expect(CDate.parseStringTime('2024-03-01T16:30:00-05:00')).toBe('2024-03-02 05:30:00');
  });

  it('keeps a text without a zone as it is', () => {
    expect(CDate.parseStringTime('2024-03-01 16:30:00')).toBe('2024-03-01 16:30:00');
    expect(CDate.parseStringDay('2024-03-01')).toBe('2024-03-01');
  });

  it('gives the moment of the text, in UTC milliseconds', () => {
    expect(CDate.parseStringTimeToTimestamp('1970-01-01T00:00:01Z')).toBe(1000);
    expect(CDate.parseStringTimeToTimestamp('1970-01-01 08:00:01')).toBe(1000);
  });

  it('counts the birthday in local days', () => {
    // 2006-05-19T20:00:00Z is 2006-05-20 04:00 here
    expect(CDate.isAdult('2006-05-19T20:00:00Z', new Date(2024, 4, 20, 0, 30))).toBe(true);
    expect(CDate.isAdult('2006-05-20', new Date(2024, 4, 19, 23, 59))).toBe(false);
  });
});
