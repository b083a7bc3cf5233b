/*
 * Serves the picker's button texts, month names and weekday names for a locale code. The getters
 * find the string set through one map, with English for a code the map lacks and the app's own
 * locale when none is given. Short names come from the set or are cut from its full names.
 */
import type { StringsI18n } from './strings';
import * as s from './strings';

/** The picker's locales, in the order of the lookup table. */
export const DateTimePickerLocale = {
  en_us: 'en_us',
  zh_cn: 'zh_cn',
  pt_br: 'pt_br',
  id: 'id',
  ar_eg: 'ar_eg',
  es: 'es',
  fr: 'fr',
  ro: 'ro',
  bn: 'bn',
  bs: 'bs',
  ar: 'ar',
  jp: 'jp',
  ru: 'ru',
  de: 'de',
  cs: 'cs',
  ko: 'ko',
  it: 'it',
  hu: 'hu',
  hr: 'hr',
  uk: 'uk',
  tr: 'tr',
  vi: 'vi',
  sr_cyrl: 'sr_cyrl',
  sr_latn: 'sr_latn',
  nl: 'nl',
  km_kh: 'km_kh',
} as const;
/**
 * The type shares its name with the object, so one import gives both. A new entry above widens
 * this union by itself.
 */
export type DateTimePickerLocale = (typeof DateTimePickerLocale)[keyof typeof DateTimePickerLocale];

/** As a log shows it. */
export function localeText(locale: DateTimePickerLocale): string {
  return `DateTimePickerLocale.${locale}`;
}

/**
 * The types check that each key is a locale code, not that all codes are present. A code left out
 * here would show English without an error.
 */
const lookup: ReadonlyMap<DateTimePickerLocale, StringsI18n> = new Map<DateTimePickerLocale, StringsI18n>([
  ['en_us', s.stringsEnUs],
  ['zh_cn', s.stringsZhCn],
  ['pt_br', s.stringsPtBr],
  ['id', s.stringsId],
  ['ar_eg', s.stringsArEg],
  ['es', s.stringsEs],
  ['fr', s.stringsFr],
  ['ro', s.stringsRo],
  ['bn', s.stringsBn],
  ['bs', s.stringsBs],
  ['ar', s.stringsAr],
  ['jp', s.stringsJp],
  ['ru', s.stringsRu],
  ['de', s.stringsDe],
  ['cs', s.stringsCs],
  ['ko', s.stringsKo],
  ['it', s.stringsIt],
  ['hu', s.stringsHu],
  ['hr', s.stringsHr],
  ['uk', s.stringsUk],
  ['tr', s.stringsTr],
  ['vi', s.stringsVn],
  ['sr_cyrl', s.stringsSrCyrillic],
  ['sr_latn', s.stringsSrLatin],
  ['nl', s.stringsNl],
  ['km_kh', s.stringsKmKh],
]);

/** The one locale the app's picker uses. */
export const pickerLocale: DateTimePickerLocale = DateTimePickerLocale.zh_cn;

function stringsOf(locale: DateTimePickerLocale): StringsI18n {
  return lookup.get(locale) ?? s.stringsEnUs;
}

/**
 * Counts UTF-16 units and leaves shorter names whole, so '01' stays '01'.
 */
const firstThree = (names: readonly string[]) => names.map((n) => n.slice(0, 3));

/** The picker's texts by locale, with the short names derived where a set has none. */
export const DatePickerI18n = {
  getLocaleCancel(locale: DateTimePickerLocale = pickerLocale): string {
    return stringsOf(locale).getCancelText();
  },

  getLocaleDone(locale: DateTimePickerLocale = pickerLocale): string {
    return stringsOf(locale).getDoneText();
  },

  getLocaleMonths(full = true, locale: DateTimePickerLocale = pickerLocale): readonly string[] {
    const set = stringsOf(locale);
    if (full) return set.getMonths();
    const short = set.getMonthsShort();
    // An own list counts only with exactly 12 entries; a missing one or any other length leads to
    // the cut names.
    return short?.length === 12 ? short : firstThree(set.getMonths());
  },

  getLocaleWeeks(full = true, locale: DateTimePickerLocale = pickerLocale): readonly string[] {
    const set = stringsOf(locale);
    if (full) return set.getWeeksFull();
    const short = set.getWeeksShort();
    // Weekdays ask only for a list that is not empty and take it as it is.
    return short && short.length > 0 ? short : firstThree(set.getWeeksFull());
  },
};
