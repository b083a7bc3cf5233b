import { runInAction } from 'mobx';
import { CodePurpose, login } from '@/http/api/auth';
import { accountText, VerifyType } from '@/pages/login/account';
import { runCaptcha } from '@/pages/login/captcha_step';
import { requestSignInCode } from '@/pages/login/code_request';
import { completeSignIn } from '@/pages/login/complete_sign_in';
import { CountdownLogic } from '@/pages/login/countdown';
import type { LoginByVerifyCodeArgs } from '@/pages/login/logic';
import { TabBarLogic } from '@/tabbar/tab_bar/logic';
import { translate } from '@/translations/translator';
import { CDialog } from '@/utils/c_dialog';
import { CUtils } from '@/utils/c_utils';
import { showToast } from '@/utils/toast';
import { LoginVerifyCodeState } from './state';

function readArgs(args: unknown): Partial<LoginByVerifyCodeArgs> {
  const a = args && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  return {
    verifyType: typeof a.verifyType === 'number' ? a.verifyType : undefined,
    account: typeof a.account === 'string' ? a.account : undefined,
    selectedCountryCode: typeof a.selectedCountryCode === 'string' ? a.selectedCountryCode : undefined,
  };
}

/** Finishes a code sign-in; an account the server does not know is registered on the way. */
export class LoginVerifyCodeLogic extends CountdownLogic {
  readonly state = new LoginVerifyCodeState();
  readonly countdownState = this.state.sendCode;

  override onInit(): void {
    const a = readArgs(this.args);
    runInAction(() => {
      this.state.verifyType = a.verifyType ?? VerifyType.email;
      this.state.account = a.account ?? '';
      this.state.selectedCountryCode = a.selectedCountryCode ?? '+1';
    });
    // the code was sent just before this screen opened
    this.countDown();
  }

  private get tabBarBelow(): boolean {
    return this.ctx.registry.isRegistered(TabBarLogic);
  }

  /** The resend button: only while idle, and always through the CAPTCHA. */
  async resend(): Promise<void> {
    if (!this.state.sendCode.canSend) return;
    this.track(await runCaptcha(this.ctx, (token) => this.getVerifyCode(token)));
  }

  async getVerifyCode(token: string | undefined): Promise<void> {
    const s = this.state;
    if (!s.sendCode.canSend) return;
    const result = await requestSignInCode(this.ctx, s, CodePurpose.login, token);
    if (this.isClosed) return;
    if (result.code === 200) {
      this.countDown();
      showToast(this.ctx, translate('Sent Successful'));
    } else {
      showToast(this.ctx, result.message);
    }
  }

  async login(): Promise<void> {
    const s = this.state;
    if (s.verifyCode.length !== 6) return;
    if (s.verifyType === VerifyType.email) {
      if (!CUtils.isValidEmail(s.account)) {
        showToast(
          this.ctx,
          translate(s.account !== '' ? 'Please input the correct email address' : 'Enter your email address'),
        );
        return;
      }
    } else if (s.verifyType === VerifyType.phone) {
      if (!CUtils.isValidPhone(s.account)) {
        showToast(this.ctx, translate(s.account !== '' ? 'phoneFormatTips' : 'phoneEmptyTips'));
        return;
      }
    } else {
      return;
    }
    const result = await login(this.ctx.http, {
      account: accountText(s.verifyType, s.account, s.selectedCountryCode),
      verifyType: s.verifyType,
      verify_code: s.verifyCode,
    });
    if (result.code !== 200 || this.isClosed) return;
    if (!(await completeSignIn(this.ctx)) || this.isClosed) return;
    // back to the tab shell past the sign-in screen, which gets no result
    if (this.tabBarBelow) this.ctx.navigator.backUntil('/tabbar');
    else this.ctx.navigator.replaceAll('/tabbar');
  }

  cantReceive(): void {
    const s = this.state;
    if (s.verifyType === VerifyType.email) CDialog.showEmailCodeDialog(this.ctx, s.account);
    else CDialog.showPhoneCodeDialog(this.ctx, s.account);
  }

  back(): void {
    if (this.tabBarBelow) this.ctx.navigator.back();
    else this.ctx.navigator.replaceAll('/tabbar');
  }
}
