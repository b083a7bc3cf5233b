import { runInAction } from 'mobx';
import { accountText } from '@/component/form/account';
import { agreedOrAsk } from '@/component/form/agreement';
import { CodeRequest } from '@/component/form/code_request';
import { Countdown } from '@/component/form/countdown';
import { CountryCodeChooser } from '@/component/form/country_code';
import { formSubmit } from '@/component/form/single_flight';
import { CodePurpose, register, VerifyType } from '@/http/api/auth';
import { requestSignInCode } from '@/pages/login/code_request';
import { translate, translateWithArgs } from '@/translations/translator';
import { userAgreementUrl } from '@/utils/c_dialog';
import { showToast } from '@/utils/toast';
import { Logic } from '@/zq_scaffold/logic';
import { RegisterState } from './state';

/** Creates an account for an e-mail address or a phone number, then returns to the sign-in screen. */
export class RegisterLogic extends Logic<'/register'> {
  readonly state = new RegisterState();
  readonly countryCode = new CountryCodeChooser(this.ctx, this.state, () => this.isClosed);
  private readonly countdown = new Countdown(this.ctx.clock, this.state.sendCode);
  private readonly codeRequest = new CodeRequest(this.ctx, {
    canRequest: () => this.state.canRequestCode,
    send: (token) => requestSignInCode(this.ctx, this.state, CodePurpose.register, token),
    countdown: this.countdown,
  });

  setAgreed(value: boolean): void {
    runInAction(() => {
      this.state.agreed = value;
    });
  }

  toggleAgreed(): void {
    this.setAgreed(!this.state.agreed);
  }

  /** Account, code and password start afresh; the invitation code, box and dialling code stay. */
  changeTab(index: number): void {
    runInAction(() => {
      this.clearFields();
      this.state.verifyType = index;
    });
    this.resetCountDown();
  }

  private clearFields(): void {
    const s = this.state;
    s.accountField.clear();
    s.passwordField.clear();
    s.verifyCodeField.clear();
  }

  resetCountDown(): void {
    this.countdown.reset();
  }

  /** The send-code button: a valid account and no count running, then the CAPTCHA and the request. */
  pressSendCode(): Promise<void> {
    return this.codeRequest.press();
  }

  readonly pressSignUp = formSubmit(this, async () => {
    if (!agreedOrAsk(this.ctx, this.state, () => void this.agreeAndRegister())) return;
    runInAction(() => {
      this.state.showValidation = true;
    });
    if (this.state.canSubmit) await this.register();
  });

  /** "Agree and continue" of the agreement sheet: ticks the box and registers in one go. */
  agreeAndRegister(): Promise<void> {
    this.setAgreed(true);
    return this.pressSignUp();
  }

  /** The registration with the values `canSubmit` accepted. */
  private async register(): Promise<void> {
    const s = this.state;
    const result = await register(this.ctx.http, {
      invite_by: s.invitationCode === '' ? null : s.invitationCode,
      password: s.password,
      account: accountText(s.verifyType, s.account, s.selectedCountryCode),
      verifyCode: s.verifyCode,
      verifyType: s.verifyType,
    });
    if (result.code !== 200 || this.isClosed) return;
    showToast(this.ctx, translateWithArgs('%s Successfully', [translate('register')]));
    this.toLogin();
  }

  toLogin(): void {
    if (this.ctx.navigator.contains('/login')) this.ctx.navigator.backUntil('/login');
    else void this.ctx.navigator.replace('/login');
  }

  openAgreement(): void {
    const url = userAgreementUrl(this.ctx.settings.webHost, this.ctx.languageData.getAppLanguage(), false);
    void this.ctx.navigator.push('/web', { title: translate('User Agreement'), url });
  }

  back(): void {
    this.ctx.navigator.back();
  }

  override onClose(): void {
    this.codeRequest.close();
    runInAction(() => {
      this.clearFields();
      this.state.verifyType = VerifyType.email;
    });
    this.resetCountDown();
  }
}
