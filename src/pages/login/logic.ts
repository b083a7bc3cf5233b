import { runInAction } from 'mobx';
import { accountText } from '@/form/account';
import { agreedOrAsk } from '@/form/agreement';
import { CodeRequest } from '@/form/code_request';
import { CountryCodeChooser } from '@/form/country_code';
import { formSubmit } from '@/form/single_flight';
import { CodePurpose, login, VerifyType } from '@/http/api/auth';
import { translate } from '@/translations/translator';
import { userAgreementUrl } from '@/utils/c_dialog';
import { AccountFormLogic } from './account_form_logic';
import { requestSignInCode } from './code_request';
import { signIn } from './complete_sign_in';
import { LoginState } from './state';

/** The sign-in screen: password sign-in here, code sign-in started here and finished on the code screen. */
export class LoginLogic extends AccountFormLogic<'/login'> {
  readonly state = new LoginState();
  readonly countryCode = new CountryCodeChooser(this.ctx, this.state, () => this.isClosed);

  /** Code mode's "Continue": the CAPTCHA, the code, then the code screen. */
  private readonly sendCode = new CodeRequest(this.ctx, {
    canRequest: () => this.state.canSubmit,
    send: (token) => requestSignInCode(this.ctx, this.state, CodePurpose.login, token),
    onSent: () => {
      const s = this.state;
      void this.ctx.navigator.push('/LoginByVerifyCodePage', {
        verifyType: s.verifyType,
        account: s.account,
        selectedCountryCode: s.selectedCountryCode,
      });
    },
  });

  /** Opened over the tab shell (a tab tap while signed out), not after a sign-out replaced the stack. */
  private get tabBarBelow(): boolean {
    return this.ctx.navigator.contains('/tabbar');
  }

  // --- the form

  toggleMode(): void {
    runInAction(() => {
      this.state.passwordField.clear();
      this.state.isCodeLogin = !this.state.isCodeLogin;
    });
  }

  // --- the main button

  /** Resolves when what the press started is done, or once the CAPTCHA is up (the view does not wait). */
  readonly pressMain = formSubmit(this, async () => {
    const s = this.state;
    if (!agreedOrAsk(this.ctx, s, () => void this.agreeAndContinue())) return;
    if (s.isCodeLogin && s.canSubmit) {
      await this.sendCode.press();
      return;
    }
    runInAction(() => {
      s.showValidation = true;
    });
    if (s.canSubmit) await this.login();
  });

  /** "Agree and continue" of the agreement sheet: ticks the box, then goes on as a press with it ticked. */
  agreeAndContinue(): Promise<void> {
    this.setAgreed(true);
    return this.pressMain();
  }

  /** Password sign-in with the held values, which `canSubmit` accepted. */
  private async login(): Promise<void> {
    const s = this.state;
    const signedIn = await signIn(
      this.ctx,
      () =>
        login(this.ctx.http, {
          password: s.password,
          account: accountText(s.verifyType, s.account, s.selectedCountryCode),
          verifyType: s.verifyType,
        }),
      () => this.isClosed,
    );
    if (!signedIn) return;
    if (this.tabBarBelow) this.ctx.navigator.back(true);
    else this.ctx.navigator.replaceAll('/tabbar');
  }

  // --- links

  openAgreement(): void {
    const url = userAgreementUrl(this.ctx.settings.webHost, this.ctx.languageData.getAppLanguage());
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
    this.sendCode.close();
    runInAction(() => {
      this.clearFields();
      this.state.verifyType = VerifyType.email;
    });
  }
}
