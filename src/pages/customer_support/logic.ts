import { runInAction } from 'mobx';
import { translate } from '@/translations/translator';
import { showToast } from '@/utils/toast';
import { Logic } from '@/zq_scaffold/logic';
import { CustomerSupportState } from './state';

/** How to reach support: the chat group outside the app, and the e-mail address to copy. */
export class CustomerSupportLogic extends Logic<'/customerSupport'> {
  // the Chinese link shows for the first frame, as before the language is read
  readonly state = new CustomerSupportState(this.ctx.settings.supportChatZh);
  private readonly ports = this.ctx.platform;

  get supportEmail(): string {
    return this.ctx.settings.supportEmail;
  }

  override onReady(): void {
    this.changeUrl();
  }

  changeUrl(): void {
    const language = this.ctx.languageData.getAppLanguage();
    const chinese = language === 'zh_CN' || language === 'zh_TW';
    runInAction(() => {
      this.state.link = chinese ? this.ctx.settings.supportChatZh : this.ctx.settings.supportChatOther;
    });
  }

  async openUrl(): Promise<void> {
    const opened = await this.ports.urlLauncher.launch(this.state.link);
    if (!opened) this.ctx.logger.log('the support chat link could not be opened');
  }

  async copyEmail(): Promise<void> {
    if (await this.ports.clipboard.writeText(this.supportEmail)) showToast(this.ctx, translate('Copied！'));
    else showToast(this.ctx, translate('copyFailed'));
  }
}
