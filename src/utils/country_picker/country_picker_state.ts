import { action, makeObservable, observable, observableRef } from 'mobx';
import type { CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import { isEmpty } from '@/utils/c_utils';

/** The phone variant sets a dialling code; the identity variant picks an issuing or residence country. */
export type CountryPickerVariant = 'phone' | 'identity';

/** A row of the sheet's list: the popular block, or one other country (the first under the heading). */
export type CountryRow =
  | { kind: 'popular'; countries: readonly CountryAreaModel[] }
  | { kind: 'other'; country: CountryAreaModel; heading: boolean };

/** The name a row shows in the stored app language. */
export function getCountry(language: string, country: CountryAreaModel): string | undefined {
  if (language === 'zh_CN') return country.countryNameCn;
  if (language === 'zh_TW') return country.countryNameHk;
  return country.countryName;
}

const searchedFields: Record<CountryPickerVariant, ReadonlyArray<keyof CountryAreaModel>> = {
  phone: ['countryName', 'countryCode', 'countryNameHk', 'countryNameCn', 'phoneCode'],
  identity: ['countryCode', 'countryName', 'countryNameHk', 'countryNameCn'],
};

/** A field the record lacks matches nothing. */
export function matchesSearch(country: CountryAreaModel, text: string, variant: CountryPickerVariant): boolean {
  return searchedFields[variant].some((f) => {
    const value = country[f];
    return typeof value === 'string' && value.toUpperCase().includes(text);
  });
}

/** The sheet's values, from its opening to its closing. Typing only keeps the text; "Search" filters. */
export class CountryPickerState {
  readonly allHot: readonly CountryAreaModel[];
  readonly allCommon: readonly CountryAreaModel[];
  shownHot: readonly CountryAreaModel[];
  shownCommon: readonly CountryAreaModel[];
  /** Trimmed and upper-cased. */
  searchText = '';

  constructor(
    list: CountryAreasModel,
    readonly language: string,
    readonly variant: CountryPickerVariant,
  ) {
    this.allHot = list.hotList ?? [];
    this.allCommon = list.commonList ?? [];
    this.shownHot = this.allHot;
    this.shownCommon = this.allCommon;
    makeObservable(this, {
      shownHot: observableRef,
      shownCommon: observableRef,
      searchText: observable,
      setSearchText: action,
      search: action,
    });
  }

  get rowCount(): number {
    return this.shownCommon.length + (this.shownHot.length > 0 ? 1 : 0);
  }

  get isEmpty(): boolean {
    return this.shownHot.length === 0 && this.shownCommon.length === 0;
  }

  row(index: number): CountryRow {
    const hasHot = this.shownHot.length > 0;
    if (hasHot && index === 0) return { kind: 'popular', countries: this.shownHot };
    const other = hasHot ? index - 1 : index;
    return { kind: 'other', country: this.shownCommon[other], heading: other === 0 };
  }

  nameOf(country: CountryAreaModel): string {
    return getCountry(this.language, country) ?? '';
  }

  setSearchText(text: string): void {
    this.searchText = text.trim().toUpperCase();
  }

  /** Always from the full lists; a blank text brings them back whole. */
  search(): void {
    const text = this.searchText;
    if (isEmpty(text)) {
      this.shownHot = this.allHot;
      this.shownCommon = this.allCommon;
      return;
    }
    this.shownHot = this.allHot.filter((c) => matchesSearch(c, text, this.variant));
    this.shownCommon = this.allCommon.filter((c) => matchesSearch(c, text, this.variant));
  }
}
