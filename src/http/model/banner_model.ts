import type * as v from 'valibot';
import { defineRecord, integer, type RecordOf, records, text } from './record';

/** One banner of the home carousel. */
export const BannerItem = defineRecord('BannerItem', 'B', {
  id: text,
  title: text,
  desc: text,
  pc: text,
  h5: text,
  /** Picture path shown by the app, below the file host. */
  app: text,
  link: text,
  /** 0 web page at `path`, 1 the full-revenue list, 2 the product whose id follows "id=" in `path`, 3 community. */
  type: integer,
  path: text,
});
export type BannerItem = RecordOf<typeof BannerItem>;
export const BannerItemSchema: v.GenericSchema<unknown, BannerItem> = BannerItem.schema;

/** The home carousel, from "/api/v1/common/banner_carousel". */
export const BannerModel = defineRecord('BannerModel', 'B', {
  list: records(BannerItem),
});
export type BannerModel = RecordOf<typeof BannerModel>;
export const BannerModelSchema: v.GenericSchema<unknown, BannerModel> = BannerModel.schema;
