import { runInAction } from 'mobx';
import { phoneCodeWithHotList } from '@/http/api/auth';
import type { CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import { showCountryPicker } from '@/utils/country_picker/select_area_alert';
import type { AppContext } from '@/zq_scaffold/app_context';

export interface PhoneCodeHolder {
  countryAreas: CountryAreasModel | undefined;
  selectedCountryCode: string;
}

/**
 * The screen's own copy of the country list: loaded at the first opening, kept for the screen's
 * life; an answer without data keeps nothing, so the next tap asks again.
 */
export async function getCountryAreaModel(
  ctx: AppContext,
  holder: PhoneCodeHolder,
): Promise<CountryAreasModel | undefined> {
  if (holder.countryAreas) return holder.countryAreas;
  const result = await phoneCodeWithHotList(ctx.http);
  runInAction(() => {
    holder.countryAreas = result.data;
  });
  return result.data;
}

export function selectedCountry(holder: PhoneCodeHolder, country: CountryAreaModel): void {
  // a country without a dialling code leaves the current one
  if (!country.phoneCode) return;
  runInAction(() => {
    holder.selectedCountryCode = country.phoneCode as string;
  });
}

/** The dialling-code chooser over the screen's list; nothing opens without a list or once the screen closed. */
export async function selectAreaAlert(
  ctx: AppContext,
  holder: PhoneCodeHolder,
  isClosed: () => boolean,
): Promise<void> {
  const list = await getCountryAreaModel(ctx, holder);
  if (!list || isClosed()) return;
  showCountryPicker(ctx, list, (country) => selectedCountry(holder, country));
}
