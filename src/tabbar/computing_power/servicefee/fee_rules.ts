import { HoldingStatus } from '@/http/api/holdings';
import type { HashRateModel } from '@/http/model/hash_rate_model';

/** 29 hours: under it the card explains that a part day is not paid. */
export const feeTipsSeconds = 104400;

/** The card's tips icon and pay link; an absent unpaid time counts as 0. */
export function feeCardMarks(h: HashRateModel): { tips: boolean; payLink: boolean } {
  const unpaid = h.unpaidServiceFee ?? 0;
  const payFrom = h.status === HoldingStatus.serviceSuspended ? feeTipsSeconds : 86400;
  return { tips: unpaid < feeTipsSeconds, payLink: unpaid >= payFrom };
}
