import { accountText } from '@/form/account';
import { type CodePurpose, sendVerificationCode } from '@/http/api/auth';
import type { AppContext } from '@/zq_scaffold/app_context';

export interface CodeAccount {
  verifyType: number;
  account: string;
  selectedCountryCode: string;
}

/**
 * The code request of sign-in (purpose 1) and registration (2), which name the account kind
 * "verify_type"; the reset screen sends "verifyType" and builds its own.
 */
export function requestSignInCode(
  ctx: AppContext,
  to: CodeAccount,
  purpose: CodePurpose.login | CodePurpose.register,
  token: string | undefined,
) {
  return sendVerificationCode(ctx.http, {
    verify_type: to.verifyType,
    to: accountText(to.verifyType, to.account, to.selectedCountryCode),
    purpose,
    captcha_token: token ?? null,
  });
}
