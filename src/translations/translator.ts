import { action, makeObservable, observableRef } from 'mobx';
import { settings } from '@/settings';
import {
  MTranslations,
  type TransferNoticeKey,
  type TranslationKey,
  type TranslationTable,
  transferNoticeKeyFor,
} from './m_translations';

export type { TransferNoticeKey, TranslationKey } from './m_translations';
export { MTranslations } from './m_translations';

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/** Anything that hands out tables by locale key ("zh_CN"), in the order they are to be added. */
export interface TranslationsProvider {
  readonly keys: Readonly<Record<string, TranslationTable>>;
}

export function localeKeyOf(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

function languageOf(localeKey: string): string {
  const i = localeKey.indexOf('_');
  return i < 0 ? localeKey : localeKey.slice(0, i);
}

export class Translator {
  locale: AppLocale | undefined = undefined;
  private tables = new Map<string, ReadonlyMap<string, string>>();
  /** Per language code, the table added last: the fallback for a locale whose own table lacks a key. */
  private byLanguage = new Map<string, ReadonlyMap<string, string>>();

  constructor(provider?: TranslationsProvider) {
    makeObservable<Translator, 'tables' | 'byLanguage'>(this, {
      locale: observableRef,
      tables: observableRef,
      byLanguage: observableRef,
      setLocale: action,
      install: action,
    });
    if (provider) this.install(provider);
  }

  /** Reads the provider's tables once; a table under a locale key already stored replaces it. */
  install(provider: TranslationsProvider, startLocale?: AppLocale): void {
    const tables = new Map(this.tables);
    const byLanguage = new Map(this.byLanguage);
    for (const [localeKey, table] of Object.entries(provider.keys)) {
      const entries = new Map(Object.entries(table));
      tables.set(localeKey, entries);
      byLanguage.set(languageOf(localeKey), entries);
    }
    this.tables = tables;
    this.byLanguage = byLanguage;
    if (startLocale) this.locale = startLocale;
  }

  setLocale(locale: AppLocale): void {
    this.locale = locale;
  }

  translate(key: TranslationKey): string {
    const locale = this.locale;
    if (!locale) return key;
    const own = this.tables.get(localeKeyOf(locale))?.get(key);
    if (own !== undefined) return own;
    return this.byLanguage.get(locale.languageCode)?.get(key) ?? key;
  }

  /** Each argument in turn fills the first "%s" still in the text, also one an earlier argument brought in. */
  translateWithArgs(key: TranslationKey, args: readonly string[]): string {
    let text = this.translate(key);
    for (const arg of args) text = text.replace('%s', () => arg);
    return text;
  }

  /** Each parameter in order fills every "@name" of its name. */
  translateWithParams(key: TranslationKey, params: Readonly<Record<string, string>>): string {
    let text = this.translate(key);
    for (const [name, value] of Object.entries(params)) {
      if (name) text = text.replaceAll(`@${name}`, () => value);
    }
    return text;
  }
}

export const translator = new Translator(new MTranslations());

/** The key of the transfer notice, which ends with the support e-mail address of this build. */
export const transferNoticeKey: TransferNoticeKey = transferNoticeKeyFor(settings);

export function setLocale(locale: AppLocale): void {
  translator.setLocale(locale);
}

export function translate(key: TranslationKey): string {
  return translator.translate(key);
}

export function translateWithArgs(key: TranslationKey, args: readonly string[]): string {
  return translator.translateWithArgs(key, args);
}

export function translateWithParams(key: TranslationKey, params: Readonly<Record<string, string>>): string {
  return translator.translateWithParams(key, params);
}
