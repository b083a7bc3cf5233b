import { settings as appSettings, type Settings } from '@/settings';
import type { appTexts, mends } from './added';
import type { BaseKey } from './tables/base_key';
import { transferNoticePrefix } from './tables/completed';

export type LocaleKey = 'zh_CN' | 'en_US' | 'zh_TW';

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
}

// Each language is its own chunk, loaded when it is first used.
const baseModules: Record<LocaleKey, () => Promise<BaseModule>> = {
  zh_CN: () => import('./tables/zh_CN'),
  en_US: () => import('./tables/en_US'),
  zh_TW: () => import('./tables/zh_TW'),
};

/** One language's base table, with the two texts that are completed from the settings: a new object. */
export async function baseTable(locale: LocaleKey, s: CompletingSettings): Promise<TranslationTable> {
  return completedTable(await baseModules[locale](), s);
}

// One copy of the base; the completions (and in `load` the added texts) go into it.
function completedTable(m: BaseModule, s: CompletingSettings): Record<string, string> {
  const key = transferNoticeKeyFor(s);
  const table: Record<string, string> = Object.assign({}, m.base);
  table[key] = m.transferNotice === undefined ? key : m.transferNotice + s.supportEmail;
  table.goToBrowser = m.goToBrowser[0] + s.webHost + m.goToBrowser[1];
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
        if (own !== undefined) table[key] = own;
      }
    }
    return table;
  }
}
