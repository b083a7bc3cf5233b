import { action, makeObservable, observableRef } from 'mobx';
import { settings } from '@/settings';
import { hashKeys, keyHash } from './key_hash';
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

/** Anything that hands out tables by locale key ("zh_CN"), in the order they are to be added; keys as they read. */
export interface TranslationsProvider {
  readonly keys: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

/** Tables loaded one locale at a time, when a locale first needs its own. */
export interface TranslationsSource {
  /** Every locale key it has, in the order of `TranslationsProvider.keys`. */
  readonly localeKeys: readonly string[];
  /** A table keyed by the hashes of its keys. */
  load(localeKey: string): Promise<TranslationTable>;
}

export function localeKeyOf(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

function languageOf(localeKey: string): string {
  const i = localeKey.indexOf('_');
  return i < 0 ? localeKey : localeKey.slice(0, i);
}

// Tables are used as they come (no copy): only a table's own keys count, never what its prototype has.
function textOf(table: TranslationTable | undefined, hash: string): string | undefined {
  return table !== undefined && Object.hasOwn(table, hash) ? table[hash] : undefined;
}

export class Translator {
  locale: AppLocale | undefined = undefined;
  private tables = new Map<string, TranslationTable>();
  /** Per language code, the table added last: the fallback for a locale whose own table lacks a key. */
  private byLanguage = new Map<string, TranslationTable>();
  private loading = new Map<string, Promise<TranslationTable>>();
  /** Counts locale requests, so only the latest one switches when loads finish out of order. */
  private requests = 0;

  constructor(private readonly source?: TranslationsSource) {
    makeObservable<Translator, 'tables' | 'byLanguage' | 'switchTo'>(this, {
      locale: observableRef,
      tables: observableRef,
      byLanguage: observableRef,
      install: action,
      switchTo: action,
    });
  }

  /** Reads the provider's tables once; a table under a locale key already stored replaces it. */
  install(provider: TranslationsProvider, startLocale?: AppLocale): void {
    const tables = new Map(this.tables);
    const byLanguage = new Map(this.byLanguage);
    for (const [localeKey, texts] of Object.entries(provider.keys)) {
      const table = hashKeys(texts);
      tables.set(localeKey, table);
      byLanguage.set(languageOf(localeKey), table);
    }
    this.tables = tables;
    this.byLanguage = byLanguage;
    if (startLocale) this.locale = startLocale;
  }

  /**
   * Switches to `locale` once the table it reads is in: at once when it is, else after loading it (only that
   * one), so what shows the texts re-renders once, in the new language. The latest call wins.
   */
  async setLocale(locale: AppLocale): Promise<void> {
    const request = ++this.requests;
    const localeKey = this.tableKeyFor(locale);
    let table: TranslationTable | undefined;
    if (localeKey !== undefined && !this.tables.has(localeKey)) table = await this.load(localeKey);
    if (request === this.requests) this.switchTo(locale, localeKey, table);
  }

  /** The table a locale reads: its own, else the last of its language (the fallback), else none. */
  private tableKeyFor(locale: AppLocale): string | undefined {
    const keys = this.source?.localeKeys ?? [];
    const own = localeKeyOf(locale);
    if (keys.includes(own)) return own;
    return keys.findLast((k) => languageOf(k) === locale.languageCode);
  }

  private load(localeKey: string): Promise<TranslationTable> {
    let loading = this.loading.get(localeKey);
    if (!loading) {
      loading = this.source!.load(localeKey);
      // a failed load may be tried again by the next switch
      loading.catch(() => this.loading.delete(localeKey));
      this.loading.set(localeKey, loading);
    }
    return loading;
  }

  private switchTo(locale: AppLocale, localeKey: string | undefined, table: TranslationTable | undefined): void {
    if (localeKey !== undefined && table !== undefined && !this.tables.has(localeKey)) {
      this.tables = new Map(this.tables).set(localeKey, table);
      // The fallback of a language is its last table in the source's order, whichever loaded first.
      const language = languageOf(localeKey);
      const keys = this.source?.localeKeys ?? [];
      if (keys.findLast((k) => languageOf(k) === language) === localeKey) {
        this.byLanguage = new Map(this.byLanguage).set(language, table);
      }
    }
    this.locale = locale;
  }

  translate(key: TranslationKey): string {
    const locale = this.locale;
    if (!locale) return key;
    const hash = keyHash(key);
    const own = textOf(this.tables.get(localeKeyOf(locale)), hash);
    if (own !== undefined) return own;
    return textOf(this.byLanguage.get(locale.languageCode), hash) ?? key;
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

/** The page's language tag for a locale: the fonts a browser picks for Chinese characters follow it. */
function languageTagOf(locale: AppLocale): string {
  return locale.languageCode === 'zh' ? `zh-${locale.countryCode}` : locale.languageCode;
}

/**
 * Resolves once the locale is in use (its table loaded first if need be). The page then says which language it
 * shows, so Chinese is drawn with the glyphs of its own script, not another language's, and read out as Chinese.
 */
export async function setLocale(locale: AppLocale): Promise<void> {
  await translator.setLocale(locale);
  const shown = translator.locale;
  if (shown && typeof document !== 'undefined') document.documentElement.lang = languageTagOf(shown);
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
