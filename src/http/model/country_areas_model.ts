import type * as v from 'valibot';
import { defineRecord, numbers, orEmpty, type RecordOf, records, text } from './record';

/** One country of the country chooser; the identity steps also build one from single fields. */
export const CountryAreaModel = defineRecord('CountryAreaModel', 'A', {
  /** Identity document kinds accepted; an empty list when absent. */
  supportKycIcType: orEmpty(numbers),
  countryCode: text,
  phoneCode: text,
  countryName: text,
  countryNameCn: text,
  countryNameHk: text,
});
export type CountryAreaModel = RecordOf<typeof CountryAreaModel>;
export const CountryAreaModelSchema: v.GenericSchema<unknown, CountryAreaModel> = CountryAreaModel.schema;

/** The country list, from "/api/v1/auth/phone_code_with_hot_list" and "/api/v1/kyc/country_code_with_hot_list". */
export const CountryAreasModel = defineRecord('CountryAreasModel', 'A', {
  /** Popular countries, shown first. */
  hotList: records(CountryAreaModel),
  commonList: records(CountryAreaModel),
});
export type CountryAreasModel = RecordOf<typeof CountryAreasModel>;
export const CountryAreasModelSchema: v.GenericSchema<unknown, CountryAreasModel> = CountryAreasModel.schema;
