import { makeObservable, observable } from 'mobx';
import { FormText } from '@/component/text_binding';
import { accountCheck, fieldError, isValidAccount } from '@/form/account';
import type { CodeRequest } from '@/form/code_request';
import { CountdownState } from '@/form/countdown';
import { CodePurpose, type VerifyType } from '@/http/api/auth';
import type { BaseResult } from '@/http/base_result';
import type { RouteEntry } from '@/routers/navigator';
import type { TranslationKey } from '@/translations/translator';
import { showToast } from '@/utils/toast';
import type { AppContext } from '@/zq_scaffold/app_context';
import { LoginStatusChangeEvent } from '@/zq_scaffold/event_bus';
import { Logic } from '@/zq_scaffold/logic';
import { accountCodeRequest, accountSure, codeFieldError } from './account_code';

/**
 * The values of the e-mail and phone change forms: the new address or number, and one code field
 * for the current account and one for the new, each with its own countdown.
 */
export class ChangeAccountState {
  /** The new address, or the new number without its dialling code, as typed. */
  readonly newAccountField = new FormText();
  readonly verifyCodeField = new FormText();
  readonly newVerifyCodeField = new FormText();
  showErrors = false;
  readonly sendCode = new CountdownState();
  readonly newSendCode = new CountdownState();

  constructor(readonly verifyType: VerifyType) {
    makeObservable(this, { showErrors: observable });
  }

  get newAccount(): string {
    return this.newAccountField.text;
  }

  get verifyCode(): string {
    return this.verifyCodeField.text;
  }

  get newVerifyCode(): string {
    return this.newVerifyCodeField.text;
  }

  get canRequestCode(): boolean {
    return this.sendCode.canSend;
  }

  get canRequestNewCode(): boolean {
    return isValidAccount(this.verifyType, this.newAccount) && this.newSendCode.canSend;
  }

  /** The new account, then the current code, then the new code. */
  get canSubmit(): boolean {
    return (
      isValidAccount(this.verifyType, this.newAccount) &&
      this.verifyCode.length === 6 &&
      this.newVerifyCode.length === 6
    );
  }

  /** Its own check once typed in; the same after "Sure". */
  get newAccountError(): TranslationKey | undefined {
    const check = accountCheck(this.verifyType, this.newAccount);
    return fieldError(this.newAccountField.edited ? check : undefined, this.showErrors ? check : undefined);
  }

  get codeError(): TranslationKey | undefined {
    return codeFieldError(this.verifyCodeField, this.showErrors);
  }

  get newCodeError(): TranslationKey | undefined {
    return codeFieldError(this.newVerifyCodeField, this.showErrors);
  }
}

/**
 * The e-mail and phone change forms: a code to the stored account and one to the new, then the
 * change; an accepted one leaves with true and tells the tabs that the account changed.
 */
export abstract class ChangeAccountLogic<
  N extends '/changeEmail' | '/changePhone',
  S extends ChangeAccountState,
> extends Logic<N> {
  private readonly codeRequest: CodeRequest;
  private readonly newCodeRequest: CodeRequest;
  readonly pressSure: () => Promise<void>;

  protected constructor(
    ctx: AppContext,
    routeEntry: RouteEntry | undefined,
    readonly state: S,
    /** "Sure" shows the texts at every press, not only when its checks fail. */
    errorsOnEveryPress = false,
  ) {
    super(ctx, routeEntry);
    this.pressSure = accountSure(this, state, () => this.submit(), errorsOnEveryPress);
    const verifyType = state.verifyType;
    const purpose = CodePurpose.change;
    this.codeRequest = accountCodeRequest(ctx, state.sendCode, () => state.canRequestCode, {
      verifyType,
      purpose,
      to: () => this.currentTarget(),
    });
    this.newCodeRequest = accountCodeRequest(ctx, state.newSendCode, () => state.canRequestNewCode, {
      verifyType,
      purpose,
      to: () => this.newTarget(),
      stillValid: () => this.newTargetStillValid(),
    });
  }

  /** Where the current account's code goes: the stored value as the server gave it. */
  protected abstract currentTarget(): string | null;
  /** Where the new account's code goes, in wire form. */
  protected abstract newTarget(): string;
  /** The change request itself. */
  protected abstract sendChange(): Promise<BaseResult<unknown>>;
  /** The toast of an accepted change. */
  protected abstract successText(): string;

  /** A second look at the new account once the challenge passed; false sends nothing. */
  protected newTargetStillValid(): boolean {
    return true;
  }

  /** After an accepted change, before the form leaves. */
  protected afterChange(): void {}

  /** The current field when true, the new one's otherwise. */
  sendVerificationCode(isCurrent = true): Promise<void> {
    return (isCurrent ? this.codeRequest : this.newCodeRequest).press();
  }

  async submit(): Promise<void> {
    const result = await this.sendChange();
    if (result.code !== 200 || this.isClosed) return;
    showToast(this.ctx, this.successText());
    this.afterChange();
    this.ctx.navigator.back(true);
    this.ctx.eventBus.fire(new LoginStatusChangeEvent());
  }

  cancel(): void {
    this.ctx.navigator.back();
  }

  override onClose(): void {
    this.codeRequest.close();
    this.newCodeRequest.close();
  }
}
