import { headStartOf } from '@/head_start';
import { hashRateList, myHashRate } from '@/http/api/holdings';
import type { AppContext } from '@/zq_scaffold/app_context';

export const holdingsPageSize = 20;

/** The holdings tab's first page: no status or product type filtered yet. */
export const firstHoldingsQuery = { page: 1, size: holdingsPageSize, status: null, goodsType: undefined } as const;

export const holdingsAhead = { list: 'holdings list', summary: 'holdings summary' } as const;

/**
 * The holdings tab's first requests (its summary and first page), sent at the tap that opens the tab for the
 * first time, while its chunks load; the tab's logic takes them as it starts. Resolves once both are in.
 */
export function sendHoldingsAhead(ctx: AppContext): Promise<void> {
  const headStart = headStartOf(ctx);
  return Promise.all([
    headStart.send(holdingsAhead.summary, () => myHashRate(ctx.http)),
    headStart.send(holdingsAhead.list, () => hashRateList(ctx.http, firstHoldingsQuery)),
  ]).then(() => undefined);
}
