import { accountCheck } from '@/form/account';
import { changeEmail } from '@/http/api/account';
import { VerifyType } from '@/http/api/auth';
import type { RouteEntry } from '@/routers/navigator';
import { translate } from '@/translations/translator';
import { showToast } from '@/utils/toast';
import type { AppContext } from '@/zq_scaffold/app_context';
import { ChangeAccountLogic } from '../../change_account_logic';
import { ChangeEmailState } from './state';

/** Replaces the bound address; the current and the new one each prove themselves by a code. */
export class ChangeEmailLogic extends ChangeAccountLogic<'/changeEmail', ChangeEmailState> {
  constructor(ctx: AppContext, routeEntry?: RouteEntry) {
    super(ctx, routeEntry, new ChangeEmailState(), true);
  }

  /** The stored address; the form never keeps its own copy. */
  get currentEmail(): string | undefined {
    return this.ctx.userData.getUser()?.email ?? undefined;
  }

  protected currentTarget(): string {
    return this.currentEmail ?? '';
  }

  protected newTarget(): string {
    return this.state.newEmail;
  }

  protected override newTargetStillValid(): boolean {
    const wrong = accountCheck(VerifyType.email, this.state.newEmail);
    if (wrong) showToast(this.ctx, translate(wrong));
    return wrong === undefined;
  }

  protected sendChange() {
    const s = this.state;
    return changeEmail(this.ctx.http, {
      email: this.currentEmail ?? null,
      verify_code: s.verifyCode,
      new_email: s.newEmail,
      new_verify_code: s.newVerifyCode,
    });
  }

  protected successText(): string {
    return translate('Modify successfully');
  }
}
