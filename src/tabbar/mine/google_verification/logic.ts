import { runInAction } from 'mobx';
import { Logic } from '@/zq_scaffold/logic';
import { GoogleVerificationState } from './state';

/** Shows the authenticator key to bind; sends nothing and stores nothing. */
export class GoogleVerificationLogic extends Logic<'/googleVerification'> {
  readonly state = new GoogleVerificationState();

  /** The build's authenticator key; empty when none was configured. */
  get authenticatorKey(): string {
    return this.ctx.settings.authenticatorKey;
  }

  pressSure(): void {
    runInAction(() => {
      this.state.showErrors = true;
    });
  }

  /** The send button of this page requests no code. */
  pressSendCode(): void {}

  cancel(): void {
    this.ctx.navigator.back();
  }
}
