import { action } from 'mobx';
import { userInfo } from '@/http/api/user';
import { LoginStatusChangeEvent, RefreshMinePowerEvent } from '@/utils/event_bus';
import { Logic } from '@/zq_scaffold/logic';
import { MineState } from './state';

/** The mine tab: the stored user record, reloaded from the server when the tab is selected. */
export class MineLogic extends Logic {
  readonly state = new MineState();

  override onReady(): void {
    const bus = this.ctx.eventBus;
    this.track(bus.on(LoginStatusChangeEvent, () => this.getUserModel()));
    this.track(bus.on(RefreshMinePowerEvent, () => void this.reloadUser()));
    this.getUserModel();
  }

  getUserModel(): void {
    action(() => (this.state.userModel = this.ctx.userData.getUser()))();
  }

  /** When signed in, the record from the server is stored first; the stored one is read in any case. */
  async reloadUser(): Promise<void> {
    if (await this.ctx.http.haveCookie()) {
      const result = await userInfo(this.ctx.http, undefined, { isShowLoading: false });
      if (result.code === 200) await this.ctx.userData.saveUser(result.data);
    }
    this.getUserModel();
  }
}
