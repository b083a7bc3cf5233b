import { accountText } from '@/form/account';
import { bindMobile } from '@/http/api/account';
import { CodePurpose, VerifyType } from '@/http/api/auth';
import { translate, translateWithArgs } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';
import { showToast } from '@/utils/toast';
import { Logic } from '@/zq_scaffold/logic';
import { accountCodeRequest, accountCountryCode, accountSure } from '../../account_code';
import { BindPhoneState } from './state';

/** Binds a first phone number with a code sent to it. */
export class BindPhoneLogic extends Logic<'/bindPhone'> {
  readonly state = new BindPhoneState();
  readonly countryCode = accountCountryCode(this.ctx, this.state, () => this.isClosed);
  private readonly codeRequest = accountCodeRequest(this.ctx, this.state.sendCode, () => this.state.canRequestCode, {
    verifyType: VerifyType.phone,
    purpose: CodePurpose.bind,
    to: () => this.wireMobile,
    stillValid: () => CUtils.isValidPhone(this.state.mobile),
  });

  /** The dialling code without "+", then the number as typed. */
  get wireMobile(): string {
    return accountText(VerifyType.phone, this.state.mobile, this.state.selectedCountryCode);
  }

  pressSendCode(): Promise<void> {
    return this.codeRequest.press();
  }

  readonly pressSure = accountSure(this, this.state, () => this.submit());

  async submit(): Promise<void> {
    const result = await bindMobile(this.ctx.http, { mobile: this.wireMobile, verify_code: this.state.verifyCode });
    if (result.code !== 200 || this.isClosed) return;
    showToast(this.ctx, translateWithArgs('%s Successfully', [translate('Bind Phone')]));
    this.ctx.navigator.back(true);
  }

  cancel(): void {
    this.ctx.navigator.back();
  }

  override onClose(): void {
    this.codeRequest.close();
  }
}
