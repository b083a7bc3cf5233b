import { makeAutoObservable } from 'mobx';
import type { TranslationKey } from '@/translations/translator';
import { CDate } from '@/utils/c_date';
import { type ApplicationMap, isBlank } from '../application';
import { MapText } from '../map_text';

export type Step2Error = { key: TranslationKey } | { key: 'Enter %s'; arg: 'ID Number' | 'Date of Birth' };

export class IdentityAuthStep2State {
  showErrors = false;
  readonly firstName: MapText;
  readonly lastName: MapText;
  readonly middleName: MapText;
  readonly icNo: MapText;
  readonly mailAddress: MapText;

  constructor(
    readonly params: ApplicationMap,
    private readonly now: () => Date,
  ) {
    this.firstName = new MapText(params, 'firstName');
    this.lastName = new MapText(params, 'lastName');
    this.middleName = new MapText(params, 'middleName');
    this.icNo = new MapText(params, 'icNo');
    this.mailAddress = new MapText(params, 'mailAddress');
    makeAutoObservable<IdentityAuthStep2State, 'now'>(this, {
      params: false,
      now: false,
      firstName: false,
      lastName: false,
      middleName: false,
      icNo: false,
      mailAddress: false,
    });
  }

  private blank(key: string): boolean {
    return isBlank(this.params.get(key));
  }

  /** The birth date as a readable text; one the date helpers cannot read counts as none. */
  get birthDate(): string | undefined {
    const v = this.params.get('birthDate');
    return typeof v === 'string' && CDate.parseStringTimeToTimestamp(v) !== undefined ? v : undefined;
  }

  /** The chooser's value: the local day of the birth date. */
  get birthDay(): string {
    return this.birthDate ? (CDate.parseStringDay(this.birthDate) ?? '') : '';
  }

  get isAdult(): boolean {
    return !!this.birthDate && CDate.isAdult(this.birthDate, this.now());
  }

  get canNextStep(): boolean {
    return (
      !this.blank('firstName') &&
      !this.blank('lastName') &&
      !this.blank('icNo') &&
      !!this.birthDate &&
      this.isAdult &&
      !this.blank('mailAddress')
    );
  }

  get needProofResidency(): boolean {
    return this.params.get('needProofResidency') === true;
  }

  get firstNameError(): Step2Error | undefined {
    return this.showErrors && this.blank('firstName')
      ? { key: 'Given Name on passport or identification card in English' }
      : undefined;
  }

  get lastNameError(): Step2Error | undefined {
    return this.showErrors && this.blank('lastName')
      ? { key: 'Surname on passport or identification card in English' }
      : undefined;
  }

  get icNoError(): Step2Error | undefined {
    return this.showErrors && this.blank('icNo') ? { key: 'Enter %s', arg: 'ID Number' } : undefined;
  }

  get birthDateError(): Step2Error | undefined {
    if (!this.showErrors) return undefined;
    if (!this.birthDate) return { key: 'Enter %s', arg: 'Date of Birth' };
    return this.isAdult
      ? undefined
      : { key: "We regret that Moravex's services are only available for users who are at least 18 years old" };
  }

  get mailAddressError(): Step2Error | undefined {
    return this.showErrors && this.blank('mailAddress')
      ? { key: 'Please fill in your registered address or mailing address' }
      : undefined;
  }
}
