import { runInAction } from 'mobx';
import { accountText } from '@/component/form/account';
import { singleFlight } from '@/component/form/single_flight';
import { changeMobile } from '@/http/api/account';
import { CodePurpose, VerifyType } from '@/http/api/auth';
import { translate, translateWithArgs } from '@/translations/translator';
import { getUserInfo } from '@/utils/c_utils';
import { LoginStatusChangeEvent } from '@/utils/event_bus';
import { showToast } from '@/utils/toast';
import { Logic } from '@/zq_scaffold/logic';
import { accountCodeRequest, accountCountryCode } from '../../account_code';
import { ChangePhoneState } from './state';

/** Replaces the bound number; the current and the new one each prove themselves by a code. */
export class ChangePhoneLogic extends Logic<'/changePhone'> {
  readonly state = new ChangePhoneState();
  readonly countryCode = accountCountryCode(this.ctx, this.state, () => this.isClosed);
  private readonly codeRequest = accountCodeRequest(this.ctx, this.state.sendCode, () => this.state.canRequestCode, {
    verifyType: VerifyType.phone,
    purpose: CodePurpose.change,
    to: () => this.currentMobile ?? null,
  });
  private readonly newCodeRequest = accountCodeRequest(
    this.ctx,
    this.state.newSendCode,
    () => this.state.canRequestNewCode,
    { verifyType: VerifyType.phone, purpose: CodePurpose.change, to: () => this.wireNewMobile },
  );

  /** The stored number, sent back as the server gave it. */
  get currentMobile(): string | undefined {
    return this.ctx.userData.getUser()?.mobile ?? undefined;
  }

  get wireNewMobile(): string {
    return accountText(VerifyType.phone, this.state.newMobile, this.state.selectedCountryCode);
  }

  sendVerificationCode(isCurrent = true): Promise<void> {
    return (isCurrent ? this.codeRequest : this.newCodeRequest).press();
  }

  readonly pressSure = singleFlight(async () => {
    if (!this.state.canSubmit) {
      runInAction(() => {
        this.state.showErrors = true;
      });
      return;
    }
    await this.submit();
  });

  async submit(): Promise<void> {
    const s = this.state;
    const result = await changeMobile(this.ctx.http, {
      mobile: this.currentMobile ?? null,
      verify_code: s.verifyCode,
      new_mobile: this.wireNewMobile,
      new_verify_code: s.newVerifyCode,
    });
    if (result.code !== 200 || this.isClosed) return;
    showToast(this.ctx, translateWithArgs('%s Successfully', [translate('changePhone')]));
    void getUserInfo(this.ctx);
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
