import { endpointKey } from '../../src/http/api/endpoint';
import { GoodsType, HoldingStatus, serviceFeeList } from '../../src/http/api/holdings';
import { ok, type RouteTable, signedIn } from '../route_kit';
import type { StandInState } from '../state';
import { holdingsOf } from './hashrate';
import { holdingRecord, type StandInHolding } from './holdings_seed';

/** Unpaid service time of the fee list's holdings, in list order: both sides of every threshold, one absent. */
const unpaidSeeds: readonly (number | undefined)[] = [
  104400,
  86399,
  86400,
  104399,
  undefined,
  3 * 86400 + 7200,
  104399,
  104400,
  86400,
  200000,
];

/** Holdings whose service fee the user still manages: not the simple kind, not completed, not paid ahead. */
export function feeHoldings(state: StandInState, uid: string): StandInHolding[] {
  return holdingsOf(state, uid).filter(
    (h) => h.goodsType !== GoodsType.simple && h.status !== HoldingStatus.completed && !h.serviceFeePayAll,
  );
}

/** The fee list's figures of a holding: its unpaid time, and two maxima that are not whole days. */
export function feeFigures(index: number, h: StandInHolding): { unpaidServiceFee?: number; maxPayServiceFee: number } {
  const unpaid = unpaidSeeds[index % unpaidSeeds.length];
  const maxPayServiceFee = index === 3 ? 9 * 86400 + 13 * 3600 : index === 6 ? 43200 : h.maxPayServiceFee;
  return unpaid === undefined ? { maxPayServiceFee } : { unpaidServiceFee: unpaid, maxPayServiceFee };
}

export const serviceFeeRoutes: RouteTable = {
  [endpointKey(serviceFeeList)]: signedIn((req) => {
    const list = feeHoldings(req.state, req.account.uid).map((h, i) => ({
      ...holdingRecord(h, req.origin),
      ...feeFigures(i, h),
    }));
    return ok({ list, total: String(list.length) });
  }),
};
