import { runInAction } from 'mobx';
import type { CallOptions } from '@/http/api/endpoint';
import { goodsDetail, goodsDetailWithCoupon } from '@/http/api/marketplace';
import type { BaseResult } from '@/http/base_result';
import type { CoinAddressesModel } from '@/http/model/coin_addresses_model';
import type { GoodDetailCouponModel } from '@/http/model/good_detail_coupon_model';
import type { GoodDetailModel } from '@/http/model/good_detail_model';
import type { PointsWalletModel } from '@/http/model/points_wallet_model';
import { showToastAfterLoading } from '@/overlays/after_loading';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import type { Prefetch } from '@/zq_scaffold/prefetch';

/** A product's code for "taken off sale". */
export const goodsRemovedCode = 499;

/** A choice not made yet (-1) goes out as the bare key. */
export function choice(value: number): number | null {
  return value === -1 ? null : value;
}

/** Hands out request tickets; only the latest one's answer is applied. */
export class LatestRequest {
  private last = 0;

  next(): number {
    this.last += 1;
    return this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}

/**
 * The choice that the figures on show were priced for: the named fields of a page's state. A pricing that
 * fails puts them back, so a figure on the screen always belongs to the choice beside it.
 */
export class PricedChoice<S extends object, K extends keyof S> {
  private last: Pick<S, K> | undefined;

  constructor(
    private readonly state: S,
    private readonly keys: readonly K[],
  ) {}

  /** The fields as they stand were just priced (or came priced with the page). */
  mark(): void {
    const copy = {} as Pick<S, K>;
    for (const k of this.keys) copy[k] = this.state[k];
    this.last = copy;
  }

  /** After a failed pricing: the last priced choice comes back, and the user is told when that changed it. */
  putBack(ctx: Pick<AppContext, 'overlays'>): void {
    const last = this.last;
    if (!last || this.keys.every((k) => this.state[k] === last[k])) return;
    runInAction(() => Object.assign(this.state, last));
    void showToastAfterLoading(ctx, translate('quoteNotUpdated'));
  }
}

export type DetailQuery = Parameters<typeof goodsDetail>[1];
type DetailAnswer = BaseResult<GoodDetailModel>;

/** What a product record load gives: the record, that the product was taken off sale, or a failure. */
export type DetailOutcome = { record: GoodDetailModel } | { removed: true } | { failed: true };

/**
 * The product record loads of a screen: each priced for a choice, only the latest one's answer applied. The
 * first may be the answer of the request the screen's push sent.
 */
export class GoodsDetailLoad {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly ctx: AppContext,
    private readonly isClosed: () => boolean,
  ) {}

  /** Undefined when a newer load started or the screen closed. */
  async load(
    query: DetailQuery,
    options?: CallOptions,
    sent?: Promise<DetailAnswer>,
  ): Promise<DetailOutcome | undefined> {
    const ticket = this.latest.next();
    const result = await (sent ?? goodsDetail(this.ctx.http, query, options));
    if (this.isClosed() || !this.latest.isLatest(ticket)) return undefined;
    if (result.code === goodsRemovedCode) return { removed: true };
    return result.code === 200 && result.data ? { record: result.data } : { failed: true };
  }
}

// --- the queries, shared by a screen's loads and the first request its push sends

export const fullOutputQuery = (id: string | undefined, hashrate: number, serviceFeeDuration: number): DetailQuery => ({
  id,
  hashrate: choice(hashrate),
  serviceFeeDuration: choice(serviceFeeDuration),
});
// the full-output page shows a removed product itself, never a toast
export const fullOutputOptions: CallOptions = { errorAutoToast: false };

export const simpleQuery = (id: string | undefined, amount: number): DetailQuery => ({ id, cost: choice(amount) });

/** The confirmation's look whether the product it was opened with is still on sale. */
export const stillOnSaleQuery = (record: GoodDetailModel): DetailQuery => ({ id: record.id, cost: record.cost });

// --- first requests, sent with the push of their screen

export const fullOutputFirst: Prefetch<'/fullOutput', DetailAnswer> = (ctx, args) =>
  goodsDetail(ctx.http, fullOutputQuery(args.id, -1, -1), fullOutputOptions);

export const simpleFirst: Prefetch<'/simpleComputingPowerDetail', DetailAnswer> = (ctx, args) =>
  goodsDetail(ctx.http, simpleQuery(args.id, -1));

export const stillOnSaleFirst: Prefetch<'/simpleComputingPowerOrderDetail', DetailAnswer> = (ctx, args) =>
  goodsDetail(ctx.http, stillOnSaleQuery(args.goodsDetail));

/** The full-output confirmation's first loads; the page shows its content once all three have answered. */
export interface FullOrderFirst {
  /** Its package, no coupon chosen yet. */
  quote: Promise<BaseResult<GoodDetailCouponModel>>;
  /** The payout addresses, read without the loading overlay, as the page reads them. */
  addresses: Promise<BaseResult<CoinAddressesModel>>;
  balance: Promise<BaseResult<PointsWalletModel>>;
}

// An answer the screen never takes (it was left first) fails unseen.
function quiet<T>(answer: Promise<T>): Promise<T> {
  answer.catch(() => undefined);
  return answer;
}

type WalletCalls = Pick<typeof import('@/http/api/wallet'), 'listAddress' | 'pointsWalletInfo' | 'btcAddressCode'>;
let walletIn: WalletCalls | undefined;

/**
 * The wallet calls are not in the first chunk: the order pages' chunk hands them over as it loads. Asked for
 * with an import instead, even of a module already run, they would answer only after the tasks queued before
 * it, the new screen's drawing among them.
 */
export function provideWalletCalls(calls: WalletCalls): void {
  walletIn = calls;
}

function walletCalls(): Promise<WalletCalls> {
  return walletIn ? Promise.resolve(walletIn) : import('@/http/api/wallet');
}

/** All three leave with the push, not the first drawing. */
export const fullOrderFirst: Prefetch<'/fullOutputOrderDetail', FullOrderFirst> = async (ctx, args) => {
  const wallet = walletCalls();
  return {
    quote: quiet(
      goodsDetailWithCoupon(ctx.http, {
        date: args.goodsDetail.duration ?? undefined,
        id: args.goodsDetail.id,
        hashrate: choice(args.hashrateNum),
        serviceFeeDuration: choice(args.currentDuration),
      }),
    ),
    addresses: quiet(wallet.then((w) => w.listAddress(ctx.http, { type: w.btcAddressCode }, { isShowLoading: false }))),
    balance: quiet(wallet.then((w) => w.pointsWalletInfo(ctx.http))),
  };
};
