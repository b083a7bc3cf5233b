import { runInAction } from 'mobx';
import { CodeRequest } from '@/form/code_request';
import { Countdown } from '@/form/countdown';
import { changePayPassword, resetPayPassword, setPayPassword } from '@/http/api/account';
import { CodePurpose, sendVerificationCode, VerifyType } from '@/http/api/auth';
import { userInfo } from '@/http/api/user';
import { FundPasswordType } from '@/routers/contract/fund_password_type';
import { type TranslationKey, translate, translateWithArgs } from '@/translations/translator';
import { showToast } from '@/utils/toast';
import { Logic } from '@/zq_scaffold/logic';
import { accountSure } from '../../account_code';
import { FundPasswordState } from './state';

const titles: Record<FundPasswordType, TranslationKey> = {
  [FundPasswordType.set]: 'Set Fund Password',
  [FundPasswordType.modify]: 'Change Fund Password',
  [FundPasswordType.reset]: 'Reset Fund Password',
};

/** Sets, changes or resets the fund password; each screen on the stack has its own type and values. */
export class FundPasswordLogic extends Logic<'/fundPassword' | '/resetPassword'> {
  readonly state = new FundPasswordState();
  private readonly countdown = new Countdown(this.ctx.clock, this.state.sendCode);
  private readonly codeRequest = new CodeRequest(this.ctx, {
    canRequest: () => this.state.canRequestCode,
    send: (token) => this.sendRegisterVerificationCode(token),
    countdown: this.countdown,
  });

  override onInit(): void {
    // without its argument the screen is the change form, the holder's start value
    const type = this.args?.fundPasswordType ?? FundPasswordType.modify;
    runInAction(() => {
      this.state.fundPasswordType = type;
    });
  }

  navTitle(): string {
    return translate(titles[this.state.fundPasswordType]);
  }

  passwordTitle(): string {
    return translate(this.state.fundPasswordType === FundPasswordType.set ? 'fundPassword' : 'New Password');
  }

  passwordHintText(): string {
    return translateWithArgs('Enter %s', [this.passwordTitle()]);
  }

  pressSendCode(): Promise<void> {
    return this.codeRequest.press();
  }

  /** The code goes to the account's stored e-mail address (null when it has none: the server answers). */
  private sendRegisterVerificationCode(token: string | undefined) {
    return sendVerificationCode(this.ctx.http, {
      verify_type: VerifyType.email,
      to: this.ctx.userData.getUser()?.email ?? null,
      purpose:
        this.state.fundPasswordType === FundPasswordType.set
          ? CodePurpose.setFundPassword
          : CodePurpose.resetFundPassword,
      captcha_token: token ?? null,
    });
  }

  readonly pressSure = accountSure(this, this.state, () => this.submit());

  async submit(): Promise<void> {
    const s = this.state;
    const http = this.ctx.http;
    const result =
      s.fundPasswordType === FundPasswordType.modify
        ? await changePayPassword(http, { password: s.password, newPassword: s.confirmPassword })
        : await (s.fundPasswordType === FundPasswordType.set ? setPayPassword : resetPayPassword)(http, {
            password: s.newPassword,
            verifyCode: s.verifyCode,
          });
    if (result.code !== 200 || this.isClosed) return;
    // the stored record follows the server (after a first set, isPayPasswordSet)
    if (await http.haveCookie()) {
      const reload = await userInfo(http, undefined, { isShowLoading: false });
      if (reload.code === 200) void this.ctx.userData.saveUser(reload.data);
    }
    if (this.isClosed) return;
    this.ctx.navigator.back();
    showToast(this.ctx, translateWithArgs('%s Successfully', [translate('fundPassword')]));
  }

  /** Opens a reset form over this change form; this one keeps what was typed. */
  forgetPassword(): void {
    void this.ctx.navigator.push('/fundPassword', { fundPasswordType: FundPasswordType.reset });
  }

  cancel(): void {
    this.ctx.navigator.back();
  }

  override onClose(): void {
    this.codeRequest.close();
  }
}
