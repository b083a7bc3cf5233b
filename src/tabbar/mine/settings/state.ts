import { makeAutoObservable, observableRef } from 'mobx';
import type { UserModel } from '@/http/model/user_model';
import type { TranslationKey } from '@/translations/translator';
import { languageName } from './language_names';

/** The stored notification language as the settings row names it. */
const notificationKeys: Record<number, TranslationKey> = { 0: 'chineseSimplified', 1: 'english' };

export class SettingsState {
  /** 0 simplified Chinese, 1 traditional Chinese, 2 English. */
  languageIndex = 0;
  version = '1.0.0';
  /** The stored record, read afresh at each redraw. */
  userModel: UserModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { userModel: observableRef });
  }

  get isSignedIn(): boolean {
    return !!this.userModel?.uid;
  }

  get languageName(): string {
    return languageName(this.languageIndex);
  }

  /** None without a stored record; 0 and 1 by name, any other value (absent too) traditional Chinese. */
  get notificationLanguageKey(): TranslationKey | undefined {
    const user = this.userModel;
    if (!user) return undefined;
    const code = user.notificationLanguage;
    return (code === undefined || code === null ? undefined : notificationKeys[code]) ?? 'chineseTraditional';
  }
}
