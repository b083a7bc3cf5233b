import { runInAction } from 'mobx';
import { accountText } from '@/form/account';
import { CodeRequest } from '@/form/code_request';
import { Countdown } from '@/form/countdown';
import { formSubmit } from '@/form/single_flight';
import { CodePurpose, login, VerifyType } from '@/http/api/auth';
import { requestSignInCode } from '@/pages/login/code_request';
import { signIn } from '@/pages/login/complete_sign_in';
import { translate } from '@/translations/translator';
import { CDialog } from '@/utils/c_dialog';
import { showToast } from '@/utils/toast';
import { Logic } from '@/zq_scaffold/logic';
import { LoginVerifyCodeState } from './state';

/** Finishes a code sign-in; an account the server does not know is registered on the way. */
export class LoginVerifyCodeLogic extends Logic<'/LoginByVerifyCodePage'> {
  readonly state = new LoginVerifyCodeState();
  private readonly countdown = new Countdown(this.ctx.clock, this.state.sendCode);
  private readonly codeRequest = new CodeRequest(this.ctx, {
    canRequest: () => this.state.sendCode.canSend,
    send: (token) => requestSignInCode(this.ctx, this.state, CodePurpose.login, token),
    countdown: this.countdown,
    // the screen's own toast beside the HTTP layer's
    onRefused: (result) => showToast(this.ctx, result.message),
  });

  override onInit(): void {
    const a = this.args;
    runInAction(() => {
      this.state.verifyType = a?.verifyType ?? VerifyType.email;
      this.state.account = a?.account ?? '';
      this.state.selectedCountryCode = a?.selectedCountryCode ?? '+1';
    });
    // the code was sent just before this screen opened
    this.countDown();
  }

  /** Opened over the tab shell (a tab tap while signed out), not after a sign-out replaced the stack. */
  private get tabBarBelow(): boolean {
    return this.ctx.navigator.contains('/tabbar');
  }

  countDown(): void {
    this.countdown.start();
  }

  /** The resend button: only while idle, and always through the CAPTCHA. */
  resend(): Promise<void> {
    return this.codeRequest.press();
  }

  /** "Sign In/Sign Up". */
  readonly login = formSubmit(this, async () => {
    const s = this.state;
    if (!s.canSubmit) {
      // the field already names a short code; a bad account from the route gets a toast
      if (s.codeError === undefined && s.accountError) showToast(this.ctx, translate(s.accountError));
      return;
    }
    const signedIn = await signIn(
      this.ctx,
      () =>
        login(this.ctx.http, {
          account: accountText(s.verifyType, s.account, s.selectedCountryCode),
          verifyType: s.verifyType,
          verify_code: s.verifyCode,
        }),
      () => this.isClosed,
    );
    if (!signedIn) return;
    // back to the tab shell past the sign-in screen, which gets no result
    if (this.tabBarBelow) this.ctx.navigator.backUntil('/tabbar');
    else this.ctx.navigator.replaceAll('/tabbar');
  });

  cantReceive(): void {
    const s = this.state;
    if (s.verifyType === VerifyType.email) CDialog.showEmailCodeDialog(this.ctx, s.account);
    else CDialog.showPhoneCodeDialog(this.ctx, s.account);
  }

  back(): void {
    if (this.tabBarBelow) this.ctx.navigator.back();
    else this.ctx.navigator.replaceAll('/tabbar');
  }

  override onClose(): void {
    this.codeRequest.close();
  }
}
