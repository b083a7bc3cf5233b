import { runInAction } from 'mobx';
import { accountText } from '@/form/account';
import { agreedOrAsk } from '@/form/agreement';
import { CodeRequest } from '@/form/code_request';
import { Countdown } from '@/form/countdown';
import { CountryCodeChooser } from '@/form/country_code';
import { formSubmit } from '@/form/single_flight';
import { CodePurpose, register, VerifyType } from '@/http/api/auth';
import { AccountFormLogic } from '@/pages/login/account_form_logic';
import { requestSignInCode } from '@/pages/login/code_request';
import { translate, translateWithArgs } from '@/translations/translator';
import { userAgreementUrl } from '@/utils/c_dialog';
import { showToast } from '@/utils/toast';
import { RegisterState } from './state';

/** Creates an account for an e-mail address or a phone number, then returns to the sign-in screen. */
export class RegisterLogic extends AccountFormLogic<'/register'> {
  readonly state = new RegisterState();
  readonly countryCode = new CountryCodeChooser(this.ctx, this.state, () => this.isClosed);
  private readonly countdown = new Countdown(this.ctx.clock, this.state.sendCode);
  private readonly codeRequest = new CodeRequest(this.ctx, {
    canRequest: () => this.state.canRequestCode,
    send: (token) => requestSignInCode(this.ctx, this.state, CodePurpose.register, token),
    countdown: this.countdown,
  });

  /** Account, code and password start afresh, and the count; the invitation code, box and dialling code stay. */
  override changeTab(index: number): void {
    super.changeTab(index);
    this.resetCountDown();
  }

  protected override clearFields(): void {
    super.clearFields();
    this.state.verifyCodeField.clear();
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
