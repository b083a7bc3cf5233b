import { runInAction } from 'mobx';
import { CodeRequest } from '@/form/code_request';
import { Countdown } from '@/form/countdown';
import { formSubmit } from '@/form/single_flight';
import { CodePurpose, sendVerificationCode, VerifyType } from '@/http/api/auth';
import { changeWalletAddress } from '@/http/api/holdings';
import { userInfo } from '@/http/api/user';
import type { CheckPayPassword } from '@/http/model/password_check_model';
import { FundPasswordType } from '@/routers/contract/fund_password_type';
import { translate, translateWithArgs } from '@/translations/translator';
import { CDate, unreadableDate } from '@/utils/c_date';
import { showToast } from '@/utils/toast';
import { Logic } from '@/zq_scaffold/logic';
import { addressTypeOf, ChangeRecieveCoinAddressState } from './state';

/** A server time as local time; a text that is no time is shown as given. */
export function getTimeStr(text: string): string {
  const parsed = CDate.parseStringTime(text);
  return parsed === undefined || parsed === unreadableDate ? text : parsed;
}

/** What an accepted request's fund-password check says: its toast and whether the change is done. */
export function changeAnswer(check: CheckPayPassword | undefined): { toast: string; accepted: boolean } | undefined {
  if (check?.ok === undefined) return undefined;
  if (check.ok) return { toast: translate('Added'), accepted: true };
  if (check.unlockTime !== undefined) {
    return { toast: translateWithArgs('passwordLockedTip', [getTimeStr(check.unlockTime)]), accepted: false };
  }
  return { toast: translateWithArgs('passwordErrorTimes', [check.remainingTryTimes ?? '']), accepted: false };
}

interface CodeTarget {
  to: string;
  verifyType: VerifyType;
}

/** Sets a holding's main or second-chain receiving address; leaves with true once the server took it. */
export class ChangeRecieveCoinAddressLogic extends Logic<'/changeRecieveCoinAddressView'> {
  readonly state = new ChangeRecieveCoinAddressState();
  private readonly countdown = new Countdown(this.ctx.clock, this.state.sendCode);
  private target: CodeTarget | undefined;
  private readonly codeRequest = new CodeRequest(this.ctx, {
    canRequest: () => this.state.sendCode.canSend,
    send: (token) => {
      const target = this.target;
      if (!target) return Promise.resolve({});
      return sendVerificationCode(this.ctx.http, {
        to: target.to,
        verifyType: target.verifyType,
        purpose: CodePurpose.changeReceiveAddress,
        captcha_token: token ?? null,
      });
    },
    countdown: this.countdown,
  });

  override onInit(): void {
    const a = this.args;
    if (!a) return;
    runInAction(() => {
      this.state.isAddAddress = a.isAddAddress;
      this.state.orderId = a.orderId;
      this.state.currency = a.currency;
    });
  }

  navTitle(): string {
    return translate(this.state.isAddAddress ? '添加收币地址' : '修改收币地址');
  }

  /** The account's e-mail address, else its phone number. */
  private storedTarget(): CodeTarget | undefined {
    const user = this.ctx.userData.getUser();
    if (user?.email) return { to: user.email, verifyType: VerifyType.email };
    if (user?.mobile) return { to: user.mobile, verifyType: VerifyType.phone };
    return undefined;
  }

  private verifyType(): VerifyType {
    return this.ctx.userData.getUser()?.email ? VerifyType.email : VerifyType.phone;
  }

  /**
   * A record rebuilt from the local store has no phone number: reload it once before asking for
   * a code, and ask nothing when there is still nowhere to send it.
   */
  readonly pressSendCode = formSubmit(this, async () => {
    if (!this.state.sendCode.canSend) return;
    let target = this.storedTarget();
    if (!target) {
      const reload = await userInfo(this.ctx.http, undefined, { isShowLoading: false });
      if (this.isClosed) return;
      if (reload.code === 200 && reload.data) await this.ctx.userData.saveUser(reload.data);
      target = this.storedTarget();
    }
    if (!target || this.isClosed) {
      if (!target) this.ctx.logger.log('address change: the account has neither e-mail nor phone');
      return;
    }
    this.target = target;
    await this.codeRequest.press();
  });

  readonly pressSure = formSubmit(this, async () => {
    const s = this.state;
    if (!s.canSubmit) return;
    const result = await changeWalletAddress(this.ctx.http, {
      addressType: addressTypeOf(s.currency),
      hashrateOrderId: s.orderId,
      walletAddress: s.address,
      note: s.note,
      payPassword: s.passwordField.text,
      verifyCode: s.codeField.text,
      verifyType: this.verifyType(),
    });
    if (result.code !== 200 || this.isClosed) return;
    const answer = changeAnswer(result.data?.checkPayPassword);
    if (answer) showToast(this.ctx, answer.toast);
    if (answer?.accepted) this.ctx.navigator.back(true);
  });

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
