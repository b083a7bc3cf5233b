import { HttpMethod } from '@/http/http_method';
import { type CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import { dataReader } from '@/http/model/record';
import type { AppContext } from '@/zq_scaffold/app_context';
import { CountryPicker } from './country_picker';
import type { CountryPickerVariant } from './country_picker_state';

export const phoneCodeListPath = '/api/v1/auth/phone_code_with_hot_list';
export const kycCountryListPath = '/api/v1/kyc/country_code_with_hot_list';

const listPaths: Record<CountryPickerVariant, string> = { phone: phoneCodeListPath, identity: kycCountryListPath };

/** One request for the variant's list; the answer's data whatever its code (nothing without data). */
export async function fetchCountryAreas(
  ctx: AppContext,
  variant: CountryPickerVariant,
): Promise<CountryAreasModel | undefined> {
  const result = await ctx.http.requestData(listPaths[variant], HttpMethod.get, {
    fromJsonData: dataReader(CountryAreasModel),
  });
  return result.data;
}

const sharedLists = new WeakMap<AppContext, CountryAreasModel>();

/** The dialling-code list shared by the account screens, loaded once for the whole run. */
export async function getCountryAreaModel(ctx: AppContext): Promise<CountryAreasModel | undefined> {
  const held = sharedLists.get(ctx);
  if (held) return held;
  const list = await fetchCountryAreas(ctx, 'phone');
  if (list) sharedLists.set(ctx, list);
  return list;
}

let opened = 0;

/** Shows the country sheet at the bottom (the overlay host's sheet); a pick runs `onPick`, then the sheet closes. */
export function showCountryPicker(
  ctx: AppContext,
  list: CountryAreasModel,
  onPick: (country: CountryAreaModel) => void,
  variant: CountryPickerVariant = 'phone',
): void {
  const tag = `country-picker-${++opened}`;
  const language = ctx.languageData.getAppLanguage();
  ctx.overlays.showDialog(
    () => (
      <CountryPicker
        list={list}
        language={language}
        variant={variant}
        onPick={(country) => {
          onPick(country);
          void ctx.overlays.dismissDialog(tag);
        }}
        onClose={() => void ctx.overlays.dismissDialog(tag)}
      />
    ),
    { tag, placement: 'bottom' },
  );
}

/** A screen's chooser: await its loader, and open the sheet only when a list came. */
export async function selectAreaAlert(
  ctx: AppContext,
  load: () => Promise<CountryAreasModel | undefined>,
  onPick: (country: CountryAreaModel) => void,
  variant: CountryPickerVariant = 'phone',
): Promise<void> {
  const list = await load();
  if (list) showCountryPicker(ctx, list, onPick, variant);
}
