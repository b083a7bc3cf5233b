import { makeObservable, observable, observableRef } from 'mobx';
import { VerifyType } from '@/http/api/auth';
import type { CountryAreasModel } from '@/http/model/country_areas_model';
import { ChangeAccountState } from '../../change_account_logic';

export class ChangePhoneState extends ChangeAccountState {
  /** The dialling code of the new number. */
  selectedCountryCode = '+1';
  /** Unused: the phone forms share the run's country list. */
  countryAreas: CountryAreasModel | undefined = undefined;

  constructor() {
    super(VerifyType.phone);
    makeObservable(this, { selectedCountryCode: observable, countryAreas: observableRef });
  }

  /** The new number without its dialling code, as typed. */
  get newMobile(): string {
    return this.newAccount;
  }
}
