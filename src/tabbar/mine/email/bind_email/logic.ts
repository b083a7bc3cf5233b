import { accountCheck } from '@/form/account';
import { bindEmail } from '@/http/api/account';
import { CodePurpose, VerifyType } from '@/http/api/auth';
import { translate } from '@/translations/translator';
import { getUserInfo } from '@/utils/c_utils';
import { showToast } from '@/utils/toast';
import { Logic } from '@/zq_scaffold/logic';
import { accountCodeRequest, accountSure } from '../../account_code';
import { BindEmailState } from './state';

/** Binds a first e-mail address with a code sent to it. */
export class BindEmailLogic extends Logic<'/bindEmail'> {
  readonly state = new BindEmailState();
  private readonly codeRequest = accountCodeRequest(this.ctx, this.state.sendCode, () => this.state.canRequestCode, {
    verifyType: VerifyType.email,
    purpose: CodePurpose.bind,
    to: () => this.state.email,
    stillValid: () => {
      const wrong = accountCheck(VerifyType.email, this.state.email);
      if (wrong) showToast(this.ctx, translate(wrong));
      return wrong === undefined;
    },
  });

  pressSendCode(): Promise<void> {
    return this.codeRequest.press();
  }

  readonly pressSure = accountSure(this, this.state, () => this.bindEmail());

  async bindEmail(): Promise<void> {
    const s = this.state;
    const result = await bindEmail(this.ctx.http, { email: s.email, verify_code: s.verifyCode });
    if (result.code !== 200 || this.isClosed) return;
    void getUserInfo(this.ctx);
    this.ctx.navigator.back();
  }

  cancel(): void {
    this.ctx.navigator.back();
  }

  override onClose(): void {
    this.codeRequest.close();
  }
}
