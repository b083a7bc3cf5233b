import { runInAction } from 'mobx';
import { CodePurpose, register } from '@/http/api/auth';
import type { CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import { accountText, isValidAccount, VerifyType } from '@/pages/login/account';
import { userAgreementUrl } from '@/pages/login/agreement';
import { runCaptcha } from '@/pages/login/captcha_step';
import { requestSignInCode } from '@/pages/login/code_request';
import { CountdownLogic } from '@/pages/login/countdown';
import * as countryCode from '@/pages/login/country_code';
import { translate, translateWithArgs } from '@/translations/translator';
import { CDialog } from '@/utils/c_dialog';
import { CUtils } from '@/utils/c_utils';
import { showToast } from '@/utils/toast';
import { RegisterState } from './state';

/** Creates an account for an e-mail address or a phone number, then returns to the sign-in screen. */
export class RegisterLogic extends CountdownLogic {
  readonly state = new RegisterState();
  readonly countdownState = this.state.sendCode;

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

  /** The send-code button: a valid account and no count running, then the CAPTCHA. */
  async pressSendCode(): Promise<void> {
    const s = this.state;
    if (!isValidAccount(s.verifyType, s.account) || !s.sendCode.canSend) return;
    this.track(await runCaptcha(this.ctx, (token) => this.sendRegisterVerificationCode(token)));
  }

  async sendRegisterVerificationCode(token: string | undefined): Promise<void> {
    const s = this.state;
    if (!s.sendCode.canSend) return;
    if (s.verifyType === VerifyType.email) {
      if (!CUtils.isValidEmail(s.account)) {
        showToast(
          this.ctx,
          translate(s.account === '' ? 'Enter your email address' : 'Please input the correct email address'),
        );
        return;
      }
    } else if (s.verifyType !== VerifyType.phone) {
      return;
    }
    const result = await requestSignInCode(this.ctx, s, CodePurpose.register, token);
    if (result.code !== 200 || this.isClosed) return;
    this.countDown();
    showToast(this.ctx, translate('Sent Successful'));
  }

  async pressSignUp(): Promise<void> {
    if (!this.state.agreed) {
      CDialog.showProtocol(this.ctx, () => void this.agreeAndRegister());
      return;
    }
    runInAction(() => {
      this.state.showValidation = true;
    });
    await this.register();
  }

  /** "Agree and continue" of the agreement sheet: ticks the box and registers in one go. */
  async agreeAndRegister(): Promise<void> {
    runInAction(() => {
      this.state.agreed = true;
      this.state.showValidation = true;
    });
    await this.register();
  }

  /** Stops silently at the first failed check: the texts under the fields say why. */
  async register(): Promise<void> {
    const s = this.state;
    if (!isValidAccount(s.verifyType, s.account)) return;
    if (s.verifyCode.length !== 6) return;
    if (!CUtils.isValidPassword(s.password)) return;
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

  getCountryAreaModel(): Promise<CountryAreasModel | undefined> {
    return countryCode.getCountryAreaModel(this.ctx, this.state);
  }

  selectAreaAlert(): Promise<void> {
    return countryCode.selectAreaAlert(this.ctx, this.state, () => this.isClosed);
  }

  selectedCountry(country: CountryAreaModel): void {
    countryCode.selectedCountry(this.state, country);
  }

  override onClose(): void {
    runInAction(() => {
      this.clearFields();
      this.state.verifyType = VerifyType.email;
    });
    this.resetCountDown();
  }
}
