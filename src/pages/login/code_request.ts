import { HttpMethod } from '@/http/http_method';
import type { AppContext } from '@/zq_scaffold/app_context';
import { accountText } from './account';

export interface CodeAccount {
  verifyType: number;
  account: string;
  selectedCountryCode: string;
}

/**
 * The code request of sign-in (purpose 1) and registration (2), which name the account kind
 * "verify_type"; the reset screen sends "verifyType" and builds its own.
 */
export function requestSignInCode(ctx: AppContext, to: CodeAccount, purpose: 1 | 2, token: string | undefined) {
  return ctx.http.requestData('/api/v1/auth/send_verification_code', HttpMethod.post, {
    params: {
      verify_type: to.verifyType,
      to: accountText(to.verifyType, to.account, to.selectedCountryCode),
      purpose,
      captcha_token: token ?? null,
    },
  });
}
