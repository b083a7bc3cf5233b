import * as v from 'valibot';
import type { GoodDetailModel } from '@/http/model/good_detail_model';
import { byReference, noResult, optional, type RouteContracts, route, text, wholeNumber } from './route';

export const marketplaceRoutes = {
  // a product card's id, or what a banner's path gives (absent for a banner without one)
  '/simpleComputingPowerDetail': route(v.object({ id: optional(text) }), noResult),
  '/simpleComputingPowerOrderDetail': route(
    v.object({ goodsDetail: byReference<GoodDetailModel>('GoodDetailModel') }),
    noResult,
  ),
  '/fullOutput': route(v.object({ id: optional(text) }), noResult),
  // -1 for a hash rate or period not chosen yet
  '/fullOutputOrderDetail': route(
    v.object({
      goodsDetail: byReference<GoodDetailModel>('GoodDetailModel'),
      hashrateNum: wholeNumber,
      currentDuration: wholeNumber,
    }),
    noResult,
  ),
} satisfies RouteContracts;
