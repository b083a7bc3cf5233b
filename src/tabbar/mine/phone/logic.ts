import { runInAction } from 'mobx';
import { singleFlight } from '@/form/single_flight';
import { getUserInfo } from '@/utils/c_utils';
import { BoundPageLogic } from '../bound_page_logic';
import { PhoneState } from './state';

/** "/phone": the bound number, or none, and the form that fits. */
export class PhoneLogic extends BoundPageLogic<'/phone'> {
  override readonly state = new PhoneState();

  /**
   * The local store keeps no number: a record without one may belong to a bound user, so the page
   * asks the server before it offers anything.
   */
  override async onReady(): Promise<void> {
    const user = this.ctx.userData.getUser();
    if (!user || (user.mobile !== undefined && user.mobile !== null)) return;
    await this.reload();
  }

  /** The page's "Retry" after a failed first reload. */
  readonly retry = singleFlight(() => this.reload());

  private async reload(): Promise<void> {
    runInAction(() => {
      this.state.ready = false;
      this.state.failed = false;
    });
    const loaded = await getUserInfo(this.ctx);
    if (this.isClosed) return;
    if (!loaded) {
      runInAction(() => {
        this.state.failed = true;
      });
      return;
    }
    this.redraw();
    runInAction(() => {
      this.state.ready = true;
    });
  }

  /** The stored number as the server gave it, empty when none. */
  get mobile(): string {
    void this.state.redraws;
    return this.state.userModel?.mobile ?? '';
  }

  openBindOrChange(): Promise<void> {
    return this.openForm(this.mobile !== '' ? '/changePhone' : '/bindPhone');
  }
}
