import { runInAction } from 'mobx';
import { phoneCodeWithHotList } from '@/http/api/auth';
import type { CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import { showCountryPicker } from '@/utils/country_picker/select_area_alert';
import type { AppContext } from '@/zq_scaffold/app_context';

/** The dialling code of a form's state ("+1" at start) and the country list it was chosen from. */
export interface PhoneCodeHolder {
  countryAreas: CountryAreasModel | undefined;
  selectedCountryCode: string;
}

/**
 * The dialling-code field of one screen: its own copy of the country list, loaded at the first
 * opening and kept for the screen's life; an answer without data keeps nothing, so the next tap
 * asks again.
 */
export class CountryCodeChooser {
  constructor(
    private readonly ctx: AppContext,
    private readonly holder: PhoneCodeHolder,
    private readonly isClosed: () => boolean,
    /** Where the list comes from instead of the screen's own copy (the account screens share one per run). */
    private readonly load?: () => Promise<CountryAreasModel | undefined>,
  ) {}

  async getCountryAreaModel(): Promise<CountryAreasModel | undefined> {
    if (this.load) return this.load();
    const holder = this.holder;
    if (holder.countryAreas) return holder.countryAreas;
    const result = await phoneCodeWithHotList(this.ctx.http);
    runInAction(() => {
      holder.countryAreas = result.data;
    });
    return result.data;
  }

  /** The chooser over the list; nothing opens without a list or once the screen closed. */
  async selectAreaAlert(): Promise<void> {
    const list = await this.getCountryAreaModel();
    if (!list || this.isClosed()) return;
    showCountryPicker(this.ctx, list, (country) => this.selectedCountry(country));
  }

  /** False for a country without a dialling code: the current one stays and so does the sheet. */
  selectedCountry(country: CountryAreaModel): boolean {
    const phoneCode = country.phoneCode;
    if (!phoneCode) return false;
    runInAction(() => {
      this.holder.selectedCountryCode = phoneCode;
    });
    return true;
  }
}
