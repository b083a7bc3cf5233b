import { makeObservable, observable, runInAction } from 'mobx';
import type { UserModel } from '@/http/model/user_model';
import { getUserInfo } from '@/utils/c_utils';
import { Logic } from '@/zq_scaffold/logic';

/** The e-mail and phone pages' values: the stored record, read afresh at each redraw. */
export class BoundPageState {
  userModel: UserModel | undefined = undefined;
  /** Bumped by a redraw: the record is the same object when only its fields changed. */
  redraws = 0;
  /** False while the page waits for the user record before it shows a status. */
  ready = true;

  constructor() {
    makeObservable(this, { redraws: observable, ready: observable });
  }
}

/** The e-mail and phone pages: show what the stored record holds; reload it after every form. */
export abstract class BoundPageLogic<N extends '/email' | '/phone'> extends Logic<N> {
  readonly state = new BoundPageState();

  override onInit(): void {
    this.redraw();
  }

  redraw(): void {
    const user = this.ctx.userData.getUser();
    runInAction(() => {
      this.state.userModel = user;
      this.state.redraws++;
    });
  }

  /** Opens a form; whatever it hands back, the record is reloaded and shown when that worked. */
  async openForm(route: '/bindEmail' | '/changeEmail' | '/bindPhone' | '/changePhone'): Promise<void> {
    await this.ctx.navigator.push(route);
    if (this.isClosed) return;
    if ((await getUserInfo(this.ctx)) && !this.isClosed) this.redraw();
  }
}
