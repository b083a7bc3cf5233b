import type { Box, BoxStore } from '@/platform/boxes';

export const languageBoxName = 'languageBox';
export const userBoxName = 'userBox';

/** The one owner of the app's two boxes. */
export class DBUtils {
  private _languageBox: Box | undefined;
  private _userBox: Box | undefined;

  constructor(private store: BoxStore) {}

  async initData(): Promise<void> {
    await this.configBox();
  }

  async configBox(): Promise<void> {
    this._languageBox = await this.store.open(languageBoxName);
    this._userBox = await this.store.open(userBoxName);
  }

  get languageBox(): Box {
    if (!this._languageBox) throw new Error('languageBox read before the store was opened');
    return this._languageBox;
  }

  get userBox(): Box {
    if (!this._userBox) throw new Error('userBox read before the store was opened');
    return this._userBox;
  }
}
