/*
 * Checks the pattern engine of the wheel picker together with the locale texts it draws on. One
 * group passes a number and a single wheel element to the formatter, as a wheel does for a row.
 * The next cuts whole formats into elements and sorts them into date or time mode, and the last
 * reads the name lists straight through the lookup. Nothing is mocked, so an edit to a string set
 * can fail here too. Calls that pass no locale depend on the picker's default, simplified Chinese.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeFormatter } from './date_time_formatter';
import { modeFor, modeText } from './date_time_picker_theme';
import { DatePickerI18n, DateTimePickerLocale, localeText } from './i18n/date_picker_i18n';

describe('formatDateTime', () => {
  // The year 5 under 'yy' stays '5' because the last two digits are sliced, not padded, while 1905
  // gives '05'. The Chinese month names are numerals, hence '05' for 'MMMM'. In 'HHH' the pair
  // becomes '07' and the odd H is left over. A pattern without a known letter comes back
  // unchanged, which yields the plain number.
  it.each([
    [2024, 'yyyy', '2024'],
    [2024, 'yy', '24'],
    [1905, 'yy', '05'],
    [5, 'yy', '5'],
    [2024, 'y', '2024'],
    [2024, 'yyyy年', '2024年'],
    [5, 'MM', '05'],
    [5, 'M', '5'],
    [5, 'MMMM', '05'],
    [9, 'MMM', '09'],
    [3, 'EEEE', '星期三'],
    [7, 'E', '周日'],
    [7, 'EE', '周日'],
    [1, 'dd', '01'],
    [31, 'dd', '31'],
    [1, 'dd日', '01日'],
    [0, 'HH', '00'],
    [7, 'HHH', '07H'],
    [7, 'mm', '07'],
    [59, 'ss', '59'],
    [42, '', '42'],
    [42, '--', '42'],
  ])('%i under %j is %j', (value, format, text) => {
    expect(DateTimeFormatter.formatDateTime(value, format)).toBe(text);
  });

  it('uses the names of another locale when asked', () => {
    expect(DateTimeFormatter.formatDateTime(5, 'MMM', DateTimePickerLocale.en_us)).toBe('May');
    // 'Thur' has four letters, so it can come only from the set's own short list and not from
    // cutting 'Thursday'.
    expect(DateTimeFormatter.formatDateTime(4, 'E', DateTimePickerLocale.en_us)).toBe('Thur');
  });

  it.each([
    [13, 'MMMM'],
    [0, 'MMM'],
    [8, 'EEEE'],
  ])('a value without a name (%i under %s) fails', (value, format) => {
    // Names are read at value - 1: 13 reads index 12 of twelve months, 0 reads index -1 and 8
    // reads index 7 of seven weekdays. Each finds undefined, which becomes the RangeError.
    expect(() => DateTimeFormatter.formatDateTime(value, format)).toThrow(RangeError);
  });
});

describe('splitDateFormat and isDayFormat', () => {
  it.each([
    ['yyyy-MM-dd HH:mm:ss', ['yyyy', 'MM', 'dd', 'HH', 'mm', 'ss']],
    ['yyyy/MM/dd', ['yyyy', 'MM', 'dd']],
    ['yyyy.MM.dd', ['yyyy', 'MM', 'dd']],
    ['yyyy_MM_dd', ['yyyy', 'MM', 'dd']],
    ['yyyy,MM,dd', ['yyyy', 'MM', 'dd']],
    ['yyyy:MM:dd', ['yyyy', 'MM', 'dd']],
    ['yyyy MM dd', ['yyyy', 'MM', 'dd']],
    ['yyyy|MM|dd', ['yyyy', 'MM', 'dd']],
    ['yyyy - MM//dd', ['yyyy', 'MM', 'dd']],
    ['', []],
    ['yyyy-MM-', ['yyyy', 'MM', '']],
    ['-HH', ['', 'HH']],
  ])('%j splits into %j', (format, elements) => {
    // A run of separators counts as one cut, so ' - ' and '//' leave no empty element between
    // their neighbours.
    expect(DateTimeFormatter.splitDateFormat(format)).toEqual(elements);
  });

  it.each([
    ['yyyy-MM-dd', true],
    ['MM', true],
    ['EEEE', true],
    ['HH:mm', false],
  ])('isDayFormat(%s) is %s', (format, day) => {
    expect(DateTimeFormatter.isDayFormat(format)).toBe(day);
    // The mode is derived from the same day test, so both must agree. That test is case-sensitive:
    // the m of 'HH:mm' is a minute and does not make it a date format.
    expect(modeFor(format)).toBe(day ? 'date' : 'time');
  });

  it('names modes and locales as a log shows them', () => {
    expect(modeText(modeFor('yyyy'))).toBe('DateTimePickerMode.date');
    expect(localeText(DateTimePickerLocale.sr_cyrl)).toBe('DateTimePickerLocale.sr_cyrl');
  });
});

describe('picker texts', () => {
  const locales = Object.values(DateTimePickerLocale);

  it('every one of the 26 locales has 12 months and 7 weekdays, full and short', () => {
    // Pins the size of the list, so adding or dropping a locale means changing this number as
    // well.
    expect(locales).toHaveLength(26);
    for (const l of locales) {
      // The locale code stands in both arrays so that a failure names the locale, which a bare
      // length would not.
      expect([l, DatePickerI18n.getLocaleMonths(true, l).length]).toEqual([l, 12]);
      expect([l, DatePickerI18n.getLocaleMonths(false, l).length]).toEqual([l, 12]);
      expect([l, DatePickerI18n.getLocaleWeeks(true, l).length]).toEqual([l, 7]);
      expect([l, DatePickerI18n.getLocaleWeeks(false, l).length]).toEqual([l, 7]);
      expect(DatePickerI18n.getLocaleCancel(l)).not.toBe('');
      expect(DatePickerI18n.getLocaleDone(l)).not.toBe('');
    }
  });

  it('the picker speaks simplified Chinese', () => {
    // Called without a locale, so this also pins the default to zh_cn.
    expect([DatePickerI18n.getLocaleCancel(), DatePickerI18n.getLocaleDone()]).toEqual(['取消', '确定']);
    // The Chinese set has no short month names. Cutting '01' to three characters leaves it whole,
    // so both lists hold the same texts.
    expect(DatePickerI18n.getLocaleMonths(false)).toEqual(DatePickerI18n.getLocaleMonths(true));
    expect(DatePickerI18n.getLocaleMonths(false)[0]).toBe('01');
    expect(DatePickerI18n.getLocaleWeeks(false)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
  });

  it('a set without short weekday names uses the first three letters', () => {
    expect(DatePickerI18n.getLocaleWeeks(false, 'es')).toEqual(['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom']);
  });

  it('English short names keep their own forms', () => {
    expect(DatePickerI18n.getLocaleMonths(false, 'en_us')[4]).toBe('May');
    expect(DatePickerI18n.getLocaleMonths(false, 'en_us')[5]).toBe('Jun');
    expect(DatePickerI18n.getLocaleWeeks(false, 'en_us')[3]).toBe('Thur');
  });

  it.each([
    ['jp', 'キャンセル', '完了', '12月', '日曜日'],
    ['vi', 'Hủy', 'Xong', 'Tháng 12', 'Chủ nhật'],
  ] as const)('the %s set', (locale, cancel, done, december, sunday) => {
    expect(DatePickerI18n.getLocaleCancel(locale)).toBe(cancel);
    expect(DatePickerI18n.getLocaleDone(locale)).toBe(done);
    // Index 11 and, below, index 6 check that the lists end with December and Sunday.
    expect(DatePickerI18n.getLocaleMonths(true, locale)[11]).toBe(december);
    expect(DatePickerI18n.getLocaleWeeks(true, locale)[6]).toBe(sunday);
  });

  it('an unknown locale falls back to English', () => {
    // The cast takes a code that the lookup lacks past the type check.
    expect(DatePickerI18n.getLocaleDone('xx' as DateTimePickerLocale)).toBe('Done');
  });
});
