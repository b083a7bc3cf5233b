import { runInAction } from 'mobx';
import { checkVersion } from '@/http/api/common';
import { localeFor } from '@/startup';
import { isReadableVersion } from '@/tabbar/home/version_check';
import { confirmAlert } from '@/tabbar/order/order_alerts';
import { setLocale, translate } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';
import { showToast } from '@/utils/toast';
import { Logic } from '@/zq_scaffold/logic';
import { showLanguageSheet } from './language_sheet';
import { SettingsState } from './state';
import { showNeedUpdateDialog } from './update_dialog';

const languageCodes = ['zh_CN', 'zh_TW', 'en_US'] as const;
export const languageSheetTag = 'settings-language';

/** Settings: account security, notification language, app language, version check, sign-in and out. */
export class SettingsLogic extends Logic<'/settings'> {
  readonly state = new SettingsState();

  override onInit(): void {
    this.redraw();
  }

  override async onReady(): Promise<void> {
    this.getAppLocale();
    await this.getAppVersion();
  }

  /** The screen reads the stored record afresh. */
  redraw(): void {
    runInAction(() => {
      this.state.userModel = this.ctx.userData.getUser();
    });
  }

  getAppLocale(): void {
    const code = this.ctx.languageData.getAppLanguage();
    runInAction(() => {
      this.state.languageIndex = code === 'zh_CN' ? 0 : code === 'zh_TW' ? 1 : 2;
    });
  }

  async getAppVersion(): Promise<void> {
    const version = await this.ctx.platform.appInfo.version();
    if (this.isClosed) return;
    runInAction(() => {
      this.state.version = version;
    });
  }

  openAccountSecurity(): void {
    this.redraw();
    void this.ctx.navigator.push(this.state.isSignedIn ? '/accountSecurity' : '/login');
  }

  async openNotificationSetting(): Promise<void> {
    this.redraw();
    if (!this.state.isSignedIn) {
      await this.ctx.navigator.push('/login');
      this.redraw();
      return;
    }
    const changed = await this.ctx.navigator.push('/notificationSetting');
    if (changed === true) this.redraw();
  }

  async login(): Promise<void> {
    const result = await this.ctx.navigator.push('/login');
    if (result === true) this.redraw();
  }

  selectLanguageAlert(): void {
    showLanguageSheet(this.ctx, languageSheetTag, {
      title: () => translate('language'),
      selected: () => this.state.languageIndex,
      onSelect: (index) => void this.selectLanguage(index),
    });
  }

  /** Switches the running app's language (its texts load first when needed) and stores it; the sheet stays open. */
  async selectLanguage(index: number): Promise<void> {
    if (index === this.state.languageIndex) return;
    const code = languageCodes[index];
    if (!code) return;
    runInAction(() => {
      this.state.languageIndex = index;
    });
    this.ctx.languageData
      .updateAppLanguage(code)
      .catch((e) => this.ctx.logger.log(`storing the language failed: ${e}`));
    await setLocale(localeFor(code)).catch((e) => this.ctx.logger.log(`switching the language failed: ${e}`));
  }

  async checkAppVersion(): Promise<void> {
    const installed = await this.ctx.platform.appInfo.version();
    const result = await checkVersion(this.ctx.http, undefined, { isShowLoading: false, userStarted: true });
    if (result.code !== 200 || this.isClosed) return;
    const version = result.data?.version;
    // an answer without a version says nothing either way
    if (!isReadableVersion(version)) {
      this.ctx.logger.log('version check: the answer has no version of dotted whole numbers');
      return;
    }
    if (CUtils.compareVersions(installed, version) < 0) showNeedUpdateDialog(this.ctx, version);
    else showToast(this.ctx, translate('alreadyLatestVersion'));
  }

  /** "Sure": the dialog goes, the user is signed out, then the screen is left. */
  async logoutAlert(): Promise<void> {
    const sure = await confirmAlert(this.ctx, translate('Do you want to log out of the current account?'));
    if (!sure) return;
    await this.ctx.loginData.logout();
    if (!this.isClosed) this.ctx.navigator.back();
  }
}
