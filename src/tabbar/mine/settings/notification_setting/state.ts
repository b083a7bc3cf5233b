import { makeAutoObservable } from 'mobx';
import { NotificationLanguage } from '@/http/api/account';
import { languageName } from '../language_names';

/** The sheet's order (0 simplified, 1 traditional, 2 English) against the wire's (0, 2, 1). */
export const wireCodes: readonly NotificationLanguage[] = [
  NotificationLanguage.chineseSimplified,
  NotificationLanguage.chineseTraditional,
  NotificationLanguage.english,
];

/** The stored code as a sheet index: 0 and 1 by name, any other value (absent too) traditional Chinese. */
export function indexOfStored(code: number | null | undefined): number {
  if (code === NotificationLanguage.chineseSimplified) return 0;
  if (code === NotificationLanguage.english) return 2;
  return 1;
}

export class NotificationSettingState {
  /** In the sheet's order. */
  languageIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  get languageName(): string {
    return languageName(this.languageIndex);
  }
}
