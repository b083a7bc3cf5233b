import { runInAction } from 'mobx';
import { singleFlight } from '@/form/single_flight';
import { setNickname } from '@/http/api/account';
import { userInfo } from '@/http/api/user';
import { translate } from '@/translations/translator';
import { showToast } from '@/utils/toast';
import { LoginStatusChangeEvent, RefreshMinePowerEvent } from '@/zq_scaffold/event_bus';
import { Logic } from '@/zq_scaffold/logic';
import { helpCenterUrl, type MineEntry } from './mine_entries';
import { showNicknameDialog } from './nickname_dialog';
import { MineState } from './state';

export const nicknameDialogTag = 'mine-nickname';

/** The mine tab: the stored user record, reloaded from the server when the tab is selected. */
export class MineLogic extends Logic {
  readonly state = new MineState();

  override onInit(): void {
    this.getUserModel();
  }

  override onReady(): void {
    const bus = this.ctx.eventBus;
    this.track(bus.on(LoginStatusChangeEvent, () => this.getUserModel()));
    this.track(bus.on(RefreshMinePowerEvent, () => void this.reloadUser()));
    this.getUserModel();
  }

  getUserModel(): void {
    runInAction(() => {
      this.state.userModel = this.ctx.userData.getUser();
      this.state.redraw();
    });
  }

  /** When signed in, the record from the server is stored first; the stored one is read in any case. */
  async reloadUser(): Promise<void> {
    if (await this.ctx.http.haveCookie()) {
      const result = await userInfo(this.ctx.http, undefined, { isShowLoading: false });
      if (result.code === 200) await this.ctx.userData.saveUser(result.data);
    }
    if (!this.isClosed) this.getUserModel();
  }

  /** A tile or row: signed-out taps of gated entries open "/login"; none of the routes is awaited. */
  openEntry(entry: MineEntry): void {
    if (entry.needLogin && !this.state.isSignedIn) {
      void this.ctx.navigator.push('/login');
      return;
    }
    if (entry.target === 'comingSoon') showToast(this.ctx, translate('comingSoon'));
    else if (entry.target === 'help') void this.ctx.navigator.push('/web', this.helpCenterArgs());
    else void this.ctx.navigator.push(entry.target);
  }

  helpCenterArgs(): { url: string; title: string; forceTitle: true } {
    const url = helpCenterUrl(this.ctx.settings.webHost, this.ctx.languageData.getAppLanguage());
    return { url, title: translate('Help Center'), forceTitle: true };
  }

  /** Scan and settings are open to everyone: those screens deal with a signed-out user. */
  openScan(): void {
    void this.ctx.navigator.push('/scanPage');
  }

  openSettings(): void {
    void this.ctx.navigator.push('/settings');
  }

  openLogin(): void {
    void this.ctx.navigator.push('/login');
  }

  async copyUid(): Promise<void> {
    const uid = this.state.header.uid;
    const copied = await this.ctx.platform.clipboard.writeText(uid);
    if (!this.isClosed) showToast(this.ctx, translate(copied ? 'Copied！' : 'copyFailed'));
  }

  showModifyNickname(): void {
    runInAction(() => {
      this.state.nicknameField.clear();
      this.state.nicknameField.set(this.state.userModel?.nickname ?? '');
    });
    showNicknameDialog(this.ctx, this, nicknameDialogTag);
  }

  cancelNickname(): void {
    runInAction(() => {
      this.state.showNicknameRule = false;
    });
    void this.ctx.overlays.dismissDialog(nicknameDialogTag);
  }

  /**
   * A refused name keeps the dialog open with the rule under the field. An accepted one is sent, and the
   * dialog closes once the server took it: a failed change leaves the name as typed, to send again.
   */
  readonly confirmNickname = singleFlight(async () => {
    const s = this.state;
    runInAction(() => {
      s.showNicknameRule = true;
    });
    if (!s.nicknameAccepted) return;
    runInAction(() => {
      s.showNicknameRule = false;
    });
    if (await this.setNickname(s.nicknameField.text)) void this.ctx.overlays.dismissDialog(nicknameDialogTag);
  });

  /** True when the server took the name. */
  async setNickname(nickname: string): Promise<boolean> {
    const result = await setNickname(this.ctx.http, { nickname });
    if (result.code !== 200) return false;
    const user = this.state.userModel;
    if (!user) return true;
    user.nickname = nickname;
    // stored as well, so a restart shows the accepted name
    if (this.ctx.userData.getUser() === user) void this.ctx.userData.saveUser(user);
    if (!this.isClosed) runInAction(() => this.state.redraw());
    return true;
  }
}
