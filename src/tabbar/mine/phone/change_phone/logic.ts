import { accountText } from '@/form/account';
import { changeMobile } from '@/http/api/account';
import { VerifyType } from '@/http/api/auth';
import type { RouteEntry } from '@/routers/navigator';
import { translate, translateWithArgs } from '@/translations/translator';
import { getUserInfo } from '@/utils/c_utils';
import type { AppContext } from '@/zq_scaffold/app_context';
import { accountCountryCode } from '../../account_code';
import { ChangeAccountLogic } from '../../change_account_logic';
import { ChangePhoneState } from './state';

/** Replaces the bound number; the current and the new one each prove themselves by a code. */
export class ChangePhoneLogic extends ChangeAccountLogic<'/changePhone', ChangePhoneState> {
  readonly countryCode = accountCountryCode(this.ctx, this.state, () => this.isClosed);

  constructor(ctx: AppContext, routeEntry?: RouteEntry) {
    super(ctx, routeEntry, new ChangePhoneState());
  }

  /** The stored number, sent back as the server gave it. */
  get currentMobile(): string | undefined {
    return this.ctx.userData.getUser()?.mobile ?? undefined;
  }

  get wireNewMobile(): string {
    return accountText(VerifyType.phone, this.state.newMobile, this.state.selectedCountryCode);
  }

  protected currentTarget(): string | null {
    return this.currentMobile ?? null;
  }

  protected newTarget(): string {
    return this.wireNewMobile;
  }

  protected sendChange() {
    const s = this.state;
    return changeMobile(this.ctx.http, {
      mobile: this.currentMobile ?? null,
      verify_code: s.verifyCode,
      new_mobile: this.wireNewMobile,
      new_verify_code: s.newVerifyCode,
    });
  }

  protected successText(): string {
    return translateWithArgs('%s Successfully', [translate('changePhone')]);
  }

  protected override afterChange(): void {
    void getUserInfo(this.ctx);
  }
}
