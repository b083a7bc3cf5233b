import { runInAction } from 'mobx';
import { showToastAfterLoading } from '@/overlays/after_loading';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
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
