import { describe, expect, it } from 'vitest';
import { DailyOutputModel } from './daily_output_list_model';
import { formatIsoDateTime, parseIsoDateTime, toDate } from './date_time';
import { OutputModel } from './user_define_daily_output_model';

// runs with TZ=Asia/Shanghai (UTC+8)
describe('date-times on a device east of UTC', () => {
  it('a text without a zone is local time and is written back unchanged, without "Z"', () => {
    const value = parseIsoDateTime('2024-03-01 16:30:00')!;
    expect(value).toEqual({ epochMs: Date.UTC(2024, 2, 1, 8, 30), micros: 0, isUtc: false });
    expect(formatIsoDateTime(value)).toBe('2024-03-01T16:30:00.000');
  });

  it('a text with a zone is that moment, written back in UTC', () => {
    const value = parseIsoDateTime('2024-03-01T16:30:00Z')!;
    expect(value.epochMs).toBe(Date.UTC(2024, 2, 1, 16, 30));
    expect(toDate(value).getDate()).toBe(2);
    expect(formatIsoDateTime(value)).toBe('2024-03-01T16:30:00.000Z');
  });

  it('an income day alone is local midnight', () => {
    const day = OutputModel.fromJson({ date: '2024-03-01' });
    expect(day.date.epochMs).toBe(Date.UTC(2024, 1, 29, 16));
    expect(OutputModel.toJson(day).date).toBe('2024-03-01T00:00:00.000');
  });

  it('an output day is midnight UTC whatever the device zone', () => {
    const day = DailyOutputModel.fromJson({ date: '2024-03-01', dailyEarnings: '1', poolType: 'p', currency: 'BTC' });
    expect(day.date.epochMs).toBe(Date.UTC(2024, 2, 1));
    expect(DailyOutputModel.toJson(day).date).toBe('2024-03-01T00:00:00.000Z');
  });
});
