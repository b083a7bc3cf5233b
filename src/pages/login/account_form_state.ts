import { computed, makeObservable, observable, observableRef } from 'mobx';
import { FormText } from '@/component/text_binding';
import { codeCheck, isValidAccount } from '@/form/account';
import { CountdownState } from '@/form/countdown';
import { VerifyType } from '@/http/api/auth';
import type { CountryAreasModel } from '@/http/model/country_areas_model';
import type { TranslationKey } from '@/translations/translator';

/** What every account form holds: the account kind, the account and password texts, the dialling code. */
export class AccountFormState {
  /** The account tab: 0 e-mail, 1 phone. */
  verifyType: number = VerifyType.email;
  /** As typed: the e-mail address, or the phone number without dialling code. */
  readonly accountField = new FormText();
  readonly passwordField = new FormText();
  /** With its leading "+". */
  selectedCountryCode = '+1';
  countryAreas: CountryAreasModel | undefined = undefined;
  /** Set by the main button; from then on untouched fields show their after-press texts. */
  showValidation = false;

  constructor() {
    // a subclassed state cannot be made observable automatically: each class names its own members
    makeObservable(this, {
      verifyType: observable,
      selectedCountryCode: observable,
      countryAreas: observableRef,
      showValidation: observable,
      account: computed,
      password: computed,
    });
  }

  get account(): string {
    return this.accountField.text;
  }

  get password(): string {
    return this.passwordField.text;
  }
}

/** An account form that first has a code sent to the account (registration, password reset). */
export class AccountCodeFormState extends AccountFormState {
  readonly verifyCodeField = new FormText();
  readonly sendCode = new CountdownState();

  constructor() {
    super();
    makeObservable(this, { verifyCode: computed, canRequestCode: computed, codeError: computed });
  }

  get verifyCode(): string {
    return this.verifyCodeField.text;
  }

  /** The send-code button's only check: an accepted account and no count running. */
  get canRequestCode(): boolean {
    return isValidAccount(this.verifyType, this.account) && this.sendCode.canSend;
  }

  get codeError(): TranslationKey | undefined {
    return this.verifyCodeField.edited || this.showValidation ? codeCheck(this.verifyCode) : undefined;
  }
}
