import { DatePickerI18n, type DateTimePickerLocale, pickerLocale } from './i18n/date_picker_i18n';

// The comma-to-slash range takes in the comma, hyphen, full stop and slash.
const separators = /[|,-/._: ]+/;

const pad2 = (n: number) => String(n).padStart(2, '0');

function nameAt(names: readonly string[], value: number): string {
  const name = names[value - 1];
  if (name === undefined) throw new RangeError(`no name for ${value}`);
  return name;
}

function formatNumber(value: number, text: string, letter: string): string {
  const pair = letter + letter;
  if (text.includes(pair)) return text.replaceAll(pair, () => pad2(value));
  if (text.includes(letter)) return text.replaceAll(letter, () => String(value));
  return String(value);
}

function formatYear(value: number, text: string): string {
  const digits = String(value);
  if (text.includes('yyyy')) return text.replaceAll('yyyy', () => digits);
  if (text.includes('yy')) return text.replaceAll('yy', () => digits.slice(-2));
  return digits;
}

function formatMonth(value: number, text: string, locale: DateTimePickerLocale): string {
  if (text.includes('MMMM'))
    return text.replaceAll('MMMM', () => nameAt(DatePickerI18n.getLocaleMonths(true, locale), value));
  if (text.includes('MMM'))
    return text.replaceAll('MMM', () => nameAt(DatePickerI18n.getLocaleMonths(false, locale), value));
  return formatNumber(value, text, 'M');
}

function formatWeek(value: number, text: string, locale: DateTimePickerLocale): string {
  if (text.includes('EEEE'))
    return text.replaceAll('EEEE', () => nameAt(DatePickerI18n.getLocaleWeeks(true, locale), value));
  return text.replace(/E+/g, () => nameAt(DatePickerI18n.getLocaleWeeks(false, locale), value));
}

/** The pattern engine of the wheel picker: day test, element split and the text of one wheel row. */
export const DateTimeFormatter = {
  isDayFormat(format: string): boolean {
    return /[yMdE]/.test(format);
  },

  /** One element per wheel; a separator at either end leaves an empty element there. */
  splitDateFormat(format: string): string[] {
    return format === '' ? [] : format.split(separators);
  },

  /** Each meaningful letter of the pattern is replaced in turn; a pattern left unchanged gives the plain number. */
  formatDateTime(value: number, format: string, locale: DateTimePickerLocale = pickerLocale): string {
    if (format === '') return String(value);
    let result = format;
    if (format.includes('y')) result = formatYear(value, result);
    if (format.includes('M')) result = formatMonth(value, result, locale);
    if (format.includes('d')) result = formatNumber(value, result, 'd');
    if (format.includes('E')) result = formatWeek(value, result, locale);
    if (format.includes('H')) result = formatNumber(value, result, 'H');
    if (format.includes('m')) result = formatNumber(value, result, 'm');
    if (format.includes('s')) result = formatNumber(value, result, 's');
    return result === format ? String(value) : result;
  },
};
