import { runInAction } from 'mobx';
import { accountCheck } from '@/component/form/account';
import { singleFlight } from '@/component/form/single_flight';
import { changeEmail } from '@/http/api/account';
import { CodePurpose, VerifyType } from '@/http/api/auth';
import { translate } from '@/translations/translator';
import { LoginStatusChangeEvent } from '@/utils/event_bus';
import { showToast } from '@/utils/toast';
import { Logic } from '@/zq_scaffold/logic';
import { accountCodeRequest } from '../../account_code';
import { ChangeEmailState } from './state';

/** Replaces the bound address; the current and the new one each prove themselves by a code. */
export class ChangeEmailLogic extends Logic<'/changeEmail'> {
  readonly state = new ChangeEmailState();
  private readonly codeRequest = accountCodeRequest(this.ctx, this.state.sendCode, () => this.state.canRequestCode, {
    verifyType: VerifyType.email,
    purpose: CodePurpose.change,
    to: () => this.currentEmail ?? '',
  });
  private readonly newCodeRequest = accountCodeRequest(
    this.ctx,
    this.state.newSendCode,
    () => this.state.canRequestNewCode,
    {
      verifyType: VerifyType.email,
      purpose: CodePurpose.change,
      to: () => this.state.newEmail,
      stillValid: () => {
        const wrong = accountCheck(VerifyType.email, this.state.newEmail);
        if (wrong) showToast(this.ctx, translate(wrong));
        return wrong === undefined;
      },
    },
  );

  /** The stored address; the form never keeps its own copy. */
  get currentEmail(): string | undefined {
    return this.ctx.userData.getUser()?.email ?? undefined;
  }

  /** The current field when true, the new one's otherwise. */
  sendVerificationCode(isCurrent = true): Promise<void> {
    return (isCurrent ? this.codeRequest : this.newCodeRequest).press();
  }

  readonly pressSure = singleFlight(async () => {
    runInAction(() => {
      this.state.showErrors = true;
    });
    if (this.state.canSubmit) await this.submit();
  });

  async submit(): Promise<void> {
    const s = this.state;
    const result = await changeEmail(this.ctx.http, {
      email: this.currentEmail ?? null,
      verify_code: s.verifyCode,
      new_email: s.newEmail,
      new_verify_code: s.newVerifyCode,
    });
    if (result.code !== 200 || this.isClosed) return;
    showToast(this.ctx, translate('Modify successfully'));
    this.ctx.navigator.back(true);
    this.ctx.eventBus.fire(new LoginStatusChangeEvent());
  }

  cancel(): void {
    this.ctx.navigator.back();
  }

  override onClose(): void {
    this.codeRequest.close();
    this.newCodeRequest.close();
  }
}
