import { runInAction } from 'mobx';
import type { FormText } from '@/component/text_binding';
import { codeCheck } from '@/form/account';
import { CodeRequest } from '@/form/code_request';
import { Countdown, type CountdownState } from '@/form/countdown';
import { CountryCodeChooser, type PhoneCodeHolder } from '@/form/country_code';
import { type FormOwner, formSubmit } from '@/form/single_flight';
import { type CodePurpose, sendVerificationCode, type VerifyType } from '@/http/api/auth';
import type { BaseResult } from '@/http/base_result';
import type { TranslationKey } from '@/translations/translator';
import { getCountryAreaModel } from '@/utils/country_picker/select_area_alert';
import type { AppContext } from '@/zq_scaffold/app_context';

/** What one code field of an account form sends, read when the challenge has passed. */
export interface AccountCodeTarget {
  verifyType: VerifyType;
  purpose: CodePurpose;
  /** The address or number in wire form; null when the stored record has none. */
  to: () => string | null;
  /** A second look at a typed target; false sends nothing. */
  stillValid?: () => boolean;
}

/**
 * One code field of an account form: the CAPTCHA, the request, its own countdown. Close it with the
 * screen; a challenge that passes later sends nothing.
 */
export function accountCodeRequest(
  ctx: AppContext,
  countdown: CountdownState,
  canRequest: () => boolean,
  target: AccountCodeTarget,
): CodeRequest {
  return new CodeRequest(ctx, {
    canRequest,
    countdown: new Countdown(ctx.clock, countdown),
    send: (token): Promise<BaseResult<unknown>> => {
      if (target.stillValid && !target.stillValid()) return Promise.resolve({});
      return sendVerificationCode(ctx.http, {
        verify_type: target.verifyType,
        to: target.to(),
        purpose: target.purpose,
        captcha_token: token ?? null,
      });
    },
  });
}

/** The dialling-code chooser of the phone forms, over the one country list of the run. */
export function accountCountryCode(ctx: AppContext, holder: PhoneCodeHolder, isClosed: () => boolean) {
  return new CountryCodeChooser(ctx, holder, isClosed, () => getCountryAreaModel(ctx));
}

/** A code field's text: its own check once typed in, the same after the main button. */
export function codeFieldError(field: FormText, showErrors: boolean): TranslationKey | undefined {
  return field.edited || showErrors ? codeCheck(field.text) : undefined;
}

/**
 * "Sure" of an account form, one run at a time: checks that fail show the error texts and send
 * nothing; `everyPress` shows the texts at any press.
 */
export function accountSure(
  owner: FormOwner,
  state: { readonly canSubmit: boolean; showErrors: boolean },
  submit: () => Promise<void>,
  everyPress = false,
) {
  return formSubmit(owner, async () => {
    const valid = state.canSubmit;
    if (everyPress || !valid) {
      runInAction(() => {
        state.showErrors = true;
      });
    }
    if (valid) await submit();
  });
}
