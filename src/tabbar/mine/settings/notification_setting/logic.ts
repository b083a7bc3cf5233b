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

  override onInit(): void {
    const index = indexOfStored(this.ctx.userData.getUser()?.notificationLanguage);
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
    void this.setNotificationLanguage(wire, previous);
    void this.ctx.overlays.dismissDialog(noticeSheetTag);
  }

  async setNotificationLanguage(language: NotificationLanguage, previous = this.state.languageIndex): Promise<void> {
    const result = await setNotificationLanguage(this.ctx.http, { language });
    if (result.code !== 200) {
      // the row shows what the server keeps
      if (!this.isClosed) runInAction(() => (this.state.languageIndex = previous));
      return;
    }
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
