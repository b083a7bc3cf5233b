import { runInAction } from 'mobx';
import { CodePurpose, resetPassword, sendVerificationCode } from '@/http/api/auth';
import type { CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import { accountText, isValidAccount, VerifyType } from '@/pages/login/account';
import { runCaptcha } from '@/pages/login/captcha_step';
import { CountdownLogic, type SendCodeLabel } from '@/pages/login/countdown';
import * as countryCode from '@/pages/login/country_code';
import { translate, translateWithArgs } from '@/translations/translator';
import { CDialog } from '@/utils/c_dialog';
import { CUtils } from '@/utils/c_utils';
import { showToast } from '@/utils/toast';
import { ForgotPasswordState } from './state';

/** Sets a new password for an account of the kind the sign-in screen was on. */
export class ForgotPasswordLogic extends CountdownLogic {
  readonly state = new ForgotPasswordState();
  readonly countdownState = this.state.sendCode;
  // this screen has no "Resend" caption
  protected override readonly labelAfterCount: SendCodeLabel = 'sendCode';

  override onInit(): void {
    const a = this.args && typeof this.args === 'object' ? (this.args as Record<string, unknown>) : {};
    const kind = a.verifyType === VerifyType.phone ? VerifyType.phone : VerifyType.email;
    runInAction(() => {
      this.state.verifyType = kind;
    });
  }

  async pressSendCode(): Promise<void> {
    const s = this.state;
    if (!isValidAccount(s.verifyType, s.account) || !s.sendCode.canSend) return;
    this.track(await runCaptcha(this.ctx, (token) => this.sendVerificationCode(token)));
  }

  async sendVerificationCode(token: string | undefined): Promise<void> {
    const s = this.state;
    if (!isValidAccount(s.verifyType, s.account) || !s.sendCode.canSend) return;
    const result = await sendVerificationCode(this.ctx.http, {
      to: accountText(s.verifyType, s.account, s.selectedCountryCode),
      verifyType: s.verifyType,
      purpose: CodePurpose.resetLoginPassword,
      captcha_token: token ?? null,
    });
    if (result.code !== 200 || this.isClosed) return;
    this.countDown();
    showToast(this.ctx, translate('Sent Successful'));
  }

  async pressConfirm(): Promise<void> {
    runInAction(() => {
      this.state.showValidation = true;
    });
    await this.resetPassword();
  }

  async resetPassword(): Promise<void> {
    const s = this.state;
    if (!isValidAccount(s.verifyType, s.account)) return;
    if (s.verifyCode.length !== 6) return;
    if (!CUtils.isValidPassword(s.password)) return;
    if (s.password !== s.confirmPassword) return;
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

  getCountryAreaModel(): Promise<CountryAreasModel | undefined> {
    return countryCode.getCountryAreaModel(this.ctx, this.state);
  }

  selectAreaAlert(): Promise<void> {
    return countryCode.selectAreaAlert(this.ctx, this.state, () => this.isClosed);
  }

  selectedCountry(country: CountryAreaModel): void {
    countryCode.selectedCountry(this.state, country);
  }
}
