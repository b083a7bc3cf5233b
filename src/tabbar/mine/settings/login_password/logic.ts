import { runInAction } from 'mobx';
import { formSubmit } from '@/form/single_flight';
import { changePassword, setPassword } from '@/http/api/account';
import { userInfo } from '@/http/api/user';
import { translate, translateWithArgs } from '@/translations/translator';
import { showToast } from '@/utils/toast';
import { Logic } from '@/zq_scaffold/logic';
import { LoginPasswordState } from './state';

/** Sets a first login password, or changes the one set; the mode follows the stored record. */
export class LoginPasswordLogic extends Logic<'/loginPassword'> {
  readonly state = new LoginPasswordState();

  override onInit(): void {
    this.readMode();
  }

  /** Change mode: the stored record says a password is set. Read afresh at each redraw. */
  get isChangeMode(): boolean {
    return this.ctx.userData.getUser()?.isPasswordSet === true;
  }

  /** The mode into the form's state, at every press and before sending. */
  readMode(): boolean {
    const changeMode = this.isChangeMode;
    runInAction(() => {
      this.state.changeMode = changeMode;
    });
    return changeMode;
  }

  readonly pressSure = formSubmit(this, async () => {
    const changeMode = this.readMode();
    if (!this.state.canSubmit) {
      runInAction(() => {
        this.state.showErrors = true;
      });
      return;
    }
    if (changeMode) await this.changePassword();
    else await this.setPassword();
  });

  async setPassword(): Promise<void> {
    if (this.readMode() || !this.state.canSubmit) return;
    const result = await setPassword(this.ctx.http, { password: this.state.newPassword });
    if (result.code !== 200 || this.isClosed) return;
    showToast(this.ctx, translateWithArgs('%s Successfully', [translate('setLoginPassword')]));
    const reload = await userInfo(this.ctx.http, undefined);
    if (reload.code === 200) {
      void this.ctx.userData.saveUser(reload.data);
    } else {
      // the password is set all the same: the record says so, so a second Sure cannot set it again
      const user = this.ctx.userData.getUser();
      if (user) {
        user.isPasswordSet = true;
        void this.ctx.userData.saveUser(user);
      }
    }
    if (!this.isClosed) this.ctx.navigator.back(true);
  }

  async changePassword(): Promise<void> {
    if (!this.readMode() || !this.state.canSubmit) return;
    const s = this.state;
    const result = await changePassword(this.ctx.http, { password: s.password, newPassword: s.newPassword });
    if (result.code !== 200 || this.isClosed) return;
    showToast(this.ctx, translateWithArgs('%s Successfully', [translate('Change Password')]));
    this.ctx.navigator.back();
  }

  cancel(): void {
    this.ctx.navigator.back();
  }
}
