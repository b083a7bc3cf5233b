import { runInAction } from 'mobx';
import { type NotificationLanguage, setNotificationLanguage } from '@/http/api/account';
import { userInfo } from '@/http/api/user';
import { translate } from '@/translations/translator';
import { Logic } from '@/zq_scaffold/logic';
import { showLanguageSheet } from '../language_sheet';
import { indexOfStored, NotificationSettingState, wireCodes } from './state';

export const noticeSheetTag = 'notification-language';
/** The pause before the record is reloaded after a change. */
export const reloadDelayMs = 200;

/** The language the server writes the user's e-mails and notifications in. */
export class NotificationSettingLogic extends Logic<'/notificationSetting'> {
  readonly state = new NotificationSettingState();
  /** The row of the language the server last took; a refused change shows it again. */
  private taken = 0;
  /** Counts the choices sent: only the latest one's refusal puts the row back. */
  private choices = 0;

  override onInit(): void {
    const index = indexOfStored(this.ctx.userData.getUser()?.notificationLanguage);
    this.taken = index;
    runInAction(() => {
      this.state.languageIndex = index;
    });
  }

  selectLanguageAlert(): void {
    showLanguageSheet(this.ctx, noticeSheetTag, {
      title: () => translate('selectNoticeLanguage'),
      selected: () => this.state.languageIndex,
      onSelect: (index) => this.choose(index),
    });
  }

  /** The marked row does nothing and the sheet stays; another one is sent and the sheet closes. */
  choose(index: number): void {
    const previous = this.state.languageIndex;
    const wire = wireCodes[index];
    if (index === previous || wire === undefined) return;
    runInAction(() => {
      this.state.languageIndex = index;
    });
    void this.setNotificationLanguage(wire, index);
    void this.ctx.overlays.dismissDialog(noticeSheetTag);
  }

  /** `index`: the row of `language`. */
  async setNotificationLanguage(language: NotificationLanguage, index = this.state.languageIndex): Promise<void> {
    const choice = ++this.choices;
    const result = await setNotificationLanguage(this.ctx.http, { language });
    if (result.code !== 200) {
      // the row shows what the server keeps; a later choice shows itself until its own answer
      if (!this.isClosed && choice === this.choices) runInAction(() => (this.state.languageIndex = this.taken));
      return;
    }
    this.taken = index;
    // runs on after the screen has been left: the stored record follows the server
    await new Promise<void>((resolve) => this.ctx.clock.setTimeout(resolve, reloadDelayMs));
    const reload = await userInfo(this.ctx.http, undefined);
    if (reload.code === 200) void this.ctx.userData.saveUser(reload.data);
  }

  /** The arrow and the system back both leave with true. */
  leave(): void {
    this.ctx.navigator.back(true);
  }

  override onBackPressed(): boolean {
    this.leave();
    return true;
  }
}
