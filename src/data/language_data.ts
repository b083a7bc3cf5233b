import type { DBUtils } from './db_utils';

export type AppLanguage = 'zh_CN' | 'zh_TW' | 'en_US';

const languageCodeKey = 'languageCode';

export class LanguageData {
  constructor(private db: DBUtils) {}

  /** "zh_CN", "zh_TW", "en_US", or "" before the first choice. */
  getAppLanguage(): string {
    const v = this.db.languageBox.get(languageCodeKey);
    return typeof v === 'string' ? v : '';
  }

  updateAppLanguage(code: string): Promise<void> {
    return this.db.languageBox.put(languageCodeKey, code);
  }
}
