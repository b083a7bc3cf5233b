import { runInAction } from 'mobx';
import { kycCountryCodeWithHotList } from '@/http/api/identity';
import type { CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import type { AppContext } from '@/zq_scaffold/app_context';

/** The country of that code in the list (the hot list first) with its three names; undefined when absent. */
export function countryOfCode(list: CountryAreasModel | undefined, code: string): CountryAreaModel | undefined {
  const found =
    list?.hotList?.find((c) => c.countryCode === code) ?? list?.commonList?.find((c) => c.countryCode === code);
  if (!found) return undefined;
  return {
    countryCode: code,
    countryName: found.countryName,
    countryNameCn: found.countryNameCn,
    countryNameHk: found.countryNameHk,
  };
}

/**
 * A step's country list: the held one, or one load of it (a chooser tap while none is held loads again).
 * `shape` trims the answer before it is held; `onLoaded` runs once a list is in.
 */
export class StepCountryList {
  private load: Promise<CountryAreasModel | undefined> | undefined;

  constructor(
    private readonly ctx: AppContext,
    private readonly holder: { countryAreas: CountryAreasModel | undefined },
    private readonly options: { shape?: (list: CountryAreasModel) => CountryAreasModel; onLoaded: () => void },
  ) {}

  get(): Promise<CountryAreasModel | undefined> {
    if (this.holder.countryAreas) return Promise.resolve(this.holder.countryAreas);
    this.load ??= kycCountryCodeWithHotList(this.ctx.http).then((result) => {
      this.load = undefined;
      const { shape } = this.options;
      const list = result.data && shape ? shape(result.data) : result.data;
      runInAction(() => {
        this.holder.countryAreas = list;
      });
      this.options.onLoaded();
      return list;
    });
    return this.load;
  }
}
