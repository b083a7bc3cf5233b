import { settings as appSettings, type Settings } from '@/settings';
import type { appTexts, mends } from './added';
import { hashKeys, keyHash } from './key_hash';
import type { BaseKey } from './tables/base_key';
import { transferNoticePrefix } from './tables/completed';

export type LocaleKey = 'zh_CN' | 'en_US' | 'zh_TW';

/** Texts by the hash of their key (`keyHash`): what the translator reads. */
export type TranslationTable = Readonly<Record<string, string>>;

type CompletingSettings = Pick<Settings, 'supportEmail' | 'webHost'>;

/** The transfer notice's key ends with the support e-mail address, so only its beginning is fixed. */
export type TransferNoticeKey = `${typeof transferNoticePrefix}${string}`;

export function transferNoticeKeyFor(s: CompletingSettings): TransferNoticeKey {
  return `${transferNoticePrefix}${s.supportEmail}`;
}

/** What one language's module gives: its base table and the texts completed from the settings. */
interface BaseModule {
  base: Readonly<Partial<Record<BaseKey, string>>>;
  transferNotice: string | undefined;
  goToBrowser: readonly [string, string];
  /** Set by the production build, which hashes the base's keys; the source keeps its keys as they read. */
  keysHashed?: boolean;
}

// Each language is its own chunk, loaded when it is first used.
const baseModules: Record<LocaleKey, () => Promise<BaseModule>> = {
  zh_CN: () => import('./tables/zh_CN'),
  en_US: () => import('./tables/en_US'),
  zh_TW: () => import('./tables/zh_TW'),
};

/** One language's base table, with the two texts that are completed from the settings: a new object, by hash. */
export async function baseTable(locale: LocaleKey, s: CompletingSettings): Promise<TranslationTable> {
  return completedTable(await baseModules[locale](), s);
}

// One copy of the base; the completions (and in `load` the added texts) go into it.
function completedTable(m: BaseModule, s: CompletingSettings): Record<string, string> {
  const key = transferNoticeKeyFor(s);
  const table: Record<string, string> = m.keysHashed ? Object.assign({}, m.base) : hashKeys(m.base);
  table[keyHash(key)] = m.transferNotice === undefined ? key : m.transferNotice + s.supportEmail;
  table[keyHash('goToBrowser')] = m.goToBrowser[0] + s.webHost + m.goToBrowser[1];
  return table;
}

export type TranslationKey =
  | BaseKey
  | 'goToBrowser'
  | TransferNoticeKey
  | Extract<keyof typeof mends, string>
  | Extract<keyof typeof appTexts, string>;

/** The app's translations: per language, the base table with the app's own texts merged over it. */
export class MTranslations {
  /** In the order a language's fallback is chosen: the last table of a language code serves its other countries. */
  readonly localeKeys: readonly LocaleKey[] = ['zh_CN', 'en_US', 'zh_TW'];

  constructor(private readonly settings: CompletingSettings = appSettings) {}

  /** Built anew on every call; the translator calls it once per language. */
  async load(locale: LocaleKey): Promise<TranslationTable> {
    const [base, added] = await Promise.all([baseModules[locale](), import('./added')]);
    const table = completedTable(base, this.settings);
    for (const texts of [added.mends, added.appTexts]) {
      for (const [key, text] of Object.entries(texts)) {
        const own: string | undefined = (text as Partial<Record<LocaleKey, string>>)[locale];
        if (own !== undefined) table[keyHash(key)] = own;
      }
    }
    return table;
  }
}
