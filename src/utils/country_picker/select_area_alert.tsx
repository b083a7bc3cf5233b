import { phoneCodeWithHotList } from '@/http/api/auth';
import { kycCountryCodeWithHotList } from '@/http/api/identity';
import type { CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import type { AppContext } from '@/zq_scaffold/app_context';
import { CountryPicker } from './country_picker';
import type { CountryPickerVariant } from './country_picker_state';

const lists = { phone: phoneCodeWithHotList, identity: kycCountryCodeWithHotList } satisfies Record<
  CountryPickerVariant,
  unknown
>;

/** One request for the variant's list; the answer's data whatever its code (nothing without data). */
export async function fetchCountryAreas(
  ctx: AppContext,
  variant: CountryPickerVariant,
): Promise<CountryAreasModel | undefined> {
  const result = await lists[variant](ctx.http);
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

/**
 * Shows the country sheet at the bottom (the overlay host's sheet); a pick runs `onPick`, then the
 * sheet closes, unless `onPick` answers false (a country it cannot take).
 */
export function showCountryPicker(
  ctx: AppContext,
  list: CountryAreasModel,
  onPick: (country: CountryAreaModel) => unknown,
  variant: CountryPickerVariant = 'phone',
  options: { emptyView?: boolean } = {},
): void {
  const tag = `country-picker-${++opened}`;
  const language = ctx.languageData.getAppLanguage();
  ctx.overlays.showDialog(
    () => (
      <CountryPicker
        list={list}
        language={language}
        variant={variant}
        emptyView={options.emptyView}
        onPick={(country) => {
          if (onPick(country) === false) return;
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
