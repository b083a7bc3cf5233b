import { runInAction } from 'mobx';
import { accountText } from '@/form/account';
import { CodeRequest } from '@/form/code_request';
import { Countdown } from '@/form/countdown';
import { CountryCodeChooser } from '@/form/country_code';
import { formSubmit } from '@/form/single_flight';
import { CodePurpose, resetPassword, sendVerificationCode, VerifyType } from '@/http/api/auth';
import { translate, translateWithArgs } from '@/translations/translator';
import { CDialog } from '@/utils/c_dialog';
import { showToast } from '@/utils/toast';
import { Logic } from '@/zq_scaffold/logic';
import { ForgotPasswordState } from './state';

/** Sets a new password for an account of the kind the sign-in screen was on. */
export class ForgotPasswordLogic extends Logic<'/forgotPassword'> {
  readonly state = new ForgotPasswordState();
  readonly countryCode = new CountryCodeChooser(this.ctx, this.state, () => this.isClosed);
  // this screen has no "Resend" caption
  private readonly countdown = new Countdown(this.ctx.clock, this.state.sendCode, 'sendCode');
  private readonly codeRequest = new CodeRequest(this.ctx, {
    canRequest: () => this.state.canRequestCode,
    send: (token) => this.sendVerificationCode(token),
    countdown: this.countdown,
  });

  override onInit(): void {
    runInAction(() => {
      this.state.verifyType = this.args?.verifyType ?? VerifyType.email;
    });
  }

  pressSendCode(): Promise<void> {
    return this.codeRequest.press();
  }

  /** This screen names the account kind "verifyType" in its code request. */
  private sendVerificationCode(token: string | undefined) {
    const s = this.state;
    return sendVerificationCode(this.ctx.http, {
      to: accountText(s.verifyType, s.account, s.selectedCountryCode),
      verifyType: s.verifyType,
      purpose: CodePurpose.resetLoginPassword,
      captcha_token: token ?? null,
    });
  }

  /** "Confirm": from now on the texts show under untouched fields; a form `canSubmit` accepts is sent. */
  readonly pressConfirm = formSubmit(this, async () => {
    runInAction(() => {
      this.state.showValidation = true;
    });
    if (this.state.canSubmit) await this.resetPassword();
  });

  private async resetPassword(): Promise<void> {
    const s = this.state;
    const result = await resetPassword(this.ctx.http, {
      password: s.password,
      account: accountText(s.verifyType, s.account, s.selectedCountryCode),
      verifyCode: s.verifyCode,
      verifyType: s.verifyType,
    });
    if (result.code !== 200 || this.isClosed) return;
    showToast(this.ctx, translateWithArgs('%s Successfully', [translate('Reset Password')]));
    this.ctx.navigator.back();
  }

  cantReceive(): void {
    const s = this.state;
    if (s.verifyType === VerifyType.email) CDialog.showEmailCodeDialog(this.ctx, s.account);
    else CDialog.showPhoneCodeDialog(this.ctx, `${s.selectedCountryCode}${s.account}`);
  }

  back(): void {
    this.ctx.navigator.back();
  }

  override onClose(): void {
    this.codeRequest.close();
  }
}
