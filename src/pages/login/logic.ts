import { runInAction } from 'mobx';
import { CodePurpose, login } from '@/http/api/auth';
import type { CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import { TabBarLogic } from '@/tabbar/tab_bar/logic';
import { translate } from '@/translations/translator';
import { CDialog } from '@/utils/c_dialog';
import { showToast } from '@/utils/toast';
import { Logic } from '@/zq_scaffold/logic';
import { accountText, isValidAccount, VerifyType } from './account';
import { userAgreementUrl } from './agreement';
import { runCaptcha } from './captcha_step';
import { requestSignInCode } from './code_request';
import { completeSignIn } from './complete_sign_in';
import * as countryCode from './country_code';
import { LoginState } from './state';

/** Route arguments of the code sign-in screen. */
export interface LoginByVerifyCodeArgs {
  verifyType: number;
  account: string;
  selectedCountryCode: string;
}

/** The sign-in screen: password sign-in here, code sign-in started here and finished on the code screen. */
export class LoginLogic extends Logic {
  readonly state = new LoginState();

  private get tabBarBelow(): boolean {
    return this.ctx.registry.isRegistered(TabBarLogic);
  }

  // --- the form

  setAgreed(value: boolean): void {
    runInAction(() => {
      this.state.agreed = value;
    });
  }

  toggleAgreed(): void {
    this.setAgreed(!this.state.agreed);
  }

  /** A tab tap, also on the tab already shown: fresh fields of that tab. */
  changeTab(index: number): void {
    runInAction(() => {
      this.clearFields();
      this.state.verifyType = index;
    });
  }

  toggleMode(): void {
    runInAction(() => {
      this.state.passwordField.clear();
      this.state.isCodeLogin = !this.state.isCodeLogin;
    });
  }

  private clearFields(): void {
    this.state.accountField.clear();
    this.state.passwordField.clear();
  }

  // --- the main button

  /** Resolves when what the press started is done (the view does not wait). */
  async pressMain(): Promise<void> {
    const s = this.state;
    if (!s.agreed) {
      CDialog.showProtocol(this.ctx, () => void this.agreeAndContinue());
      return;
    }
    if (s.isCodeLogin && isValidAccount(s.verifyType, s.account)) {
      await this.startCodeRequest();
      return;
    }
    runInAction(() => {
      s.showValidation = true;
    });
    await this.login();
  }

  /** "Agree and continue" of the agreement sheet. */
  async agreeAndContinue(): Promise<void> {
    this.setAgreed(true);
    const s = this.state;
    if (!s.isCodeLogin) await this.login();
    else if (isValidAccount(s.verifyType, s.account)) await this.startCodeRequest();
  }

  /** Password sign-in with the held values; stops silently at unaccepted input (the fields say why). */
  async login(): Promise<void> {
    const s = this.state;
    if (!isValidAccount(s.verifyType, s.account) || s.password === '') return;
    const result = await login(this.ctx.http, {
      password: s.password,
      account: accountText(s.verifyType, s.account, s.selectedCountryCode),
      verifyType: s.verifyType,
    });
    if (result.code !== 200 || this.isClosed) return;
    if (!(await completeSignIn(this.ctx)) || this.isClosed) return;
    if (this.tabBarBelow) this.ctx.navigator.back(true);
    else this.ctx.navigator.replaceAll('/tabbar');
  }

  /** The CAPTCHA comes before every code request. */
  async startCodeRequest(): Promise<void> {
    this.track(await runCaptcha(this.ctx, (token) => this.getVerifyCode(token)));
  }

  async getVerifyCode(token: string | undefined): Promise<void> {
    const s = this.state;
    const result = await requestSignInCode(this.ctx, s, CodePurpose.login, token);
    if (result.code !== 200 || this.isClosed) return;
    showToast(this.ctx, translate('Sent Successful'));
    const args: LoginByVerifyCodeArgs = {
      verifyType: s.verifyType,
      account: s.account,
      selectedCountryCode: s.selectedCountryCode,
    };
    void this.ctx.navigator.push('/LoginByVerifyCodePage', args);
  }

  // --- dialling code

  getCountryAreaModel(): Promise<CountryAreasModel | undefined> {
    return countryCode.getCountryAreaModel(this.ctx, this.state);
  }

  selectAreaAlert(): Promise<void> {
    return countryCode.selectAreaAlert(this.ctx, this.state, () => this.isClosed);
  }

  selectedCountry(country: CountryAreaModel): void {
    countryCode.selectedCountry(this.state, country);
  }

  // --- links

  openAgreement(): void {
    const url = userAgreementUrl(this.ctx.settings.webHost, this.ctx.languageData.getAppLanguage(), true);
    void this.ctx.navigator.push('/web', { title: translate('User Agreement'), url, forceTitle: true });
  }

  forgotPassword(): void {
    void this.ctx.navigator.push('/forgotPassword', { verifyType: this.state.verifyType });
    runInAction(() => this.clearFields());
  }

  signUp(): void {
    runInAction(() => this.clearFields());
    void this.ctx.navigator.push('/register');
  }

  back(): void {
    if (this.tabBarBelow) this.ctx.navigator.back();
    else this.ctx.navigator.replaceAll('/tabbar');
  }

  override onClose(): void {
    runInAction(() => {
      this.clearFields();
      this.state.verifyType = VerifyType.email;
    });
  }
}
