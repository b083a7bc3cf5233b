import { settings as appSettings, type Settings } from '@/settings';
import { appTexts, mends } from './added';
import type { BaseKey } from './tables/base_key';
import { completed } from './tables/completed';
import { texts } from './tables/texts';

export type LocaleKey = 'zh_CN' | 'en_US' | 'zh_TW';

export type TranslationTable = Readonly<Record<string, string>>;
export type TranslationTables = Readonly<Record<LocaleKey, TranslationTable>>;

type CompletingSettings = Pick<Settings, 'supportEmail' | 'webHost'>;

/** The transfer notice's key ends with the support e-mail address, so only its beginning is fixed. */
export type TransferNoticeKey = `${typeof completed.transferNotice.prefix}${string}`;

export function transferNoticeKeyFor(s: CompletingSettings): TransferNoticeKey {
  return `${completed.transferNotice.prefix}${s.supportEmail}`;
}

/** The base tables, with the two texts that are completed from the settings. */
export function baseTables(s: CompletingSettings): TranslationTables {
  const notice = completed.transferNotice;
  const key = transferNoticeKeyFor(s);
  const web = completed.goToBrowser;
  const visit = (parts: readonly [string, string]) => parts[0] + s.webHost + parts[1];
  const zh_CN: Record<string, string> = {};
  const en_US: Record<string, string> = {};
  const zh_TW: Record<string, string> = {};
  for (const [k, [zh, en, tw]] of Object.entries(texts)) {
    zh_CN[k] = zh;
    if (en !== null) en_US[k] = en;
    if (tw !== null) zh_TW[k] = tw;
  }
  zh_CN[key] = notice.zh_CN + s.supportEmail;
  en_US[key] = key;
  zh_TW[key] = notice.zh_TW + s.supportEmail;
  zh_CN.goToBrowser = visit(web.zh_CN);
  en_US.goToBrowser = visit(web.en_US);
  zh_TW.goToBrowser = visit(web.zh_TW);
  return { zh_CN, en_US, zh_TW };
}

export type TranslationKey =
  | BaseKey
  | 'goToBrowser'
  | TransferNoticeKey
  | Extract<keyof typeof mends, string>
  | Extract<keyof typeof appTexts, string>;

/** The app's translations: the base tables with the app's own texts merged over them. */
export class MTranslations {
  constructor(private readonly settings: CompletingSettings = appSettings) {}

  /** Built anew on every read; only the translator's installation reads it. */
  get keys(): TranslationTables {
    const base = baseTables(this.settings);
    const added = { ...mends, ...appTexts };
    const merged = (locale: LocaleKey): TranslationTable => {
      const table: Record<string, string> = { ...base[locale] };
      for (const [key, texts] of Object.entries(added)) table[key] = texts[locale];
      return table;
    };
    return { zh_CN: merged('zh_CN'), en_US: merged('en_US'), zh_TW: merged('zh_TW') };
  }
}
