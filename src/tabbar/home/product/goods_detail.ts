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
 * The choice that the figures on show were priced for. A pricing that fails puts the choice back to it,
 * so a figure on the screen always belongs to the choice beside it.
 */
export class PricedChoice<C extends object> {
  constructor(private last?: C) {}

  /** A pricing answer for this choice was applied. */
  priced(choice: C): void {
    this.last = { ...choice };
  }

  /** After a failed pricing: the last priced choice when the shown one differs from it, else nothing. */
  fallback(shown: C): C | undefined {
    const last = this.last;
    if (!last) return undefined;
    const differs = (Object.keys(last) as (keyof C)[]).some((k) => last[k] !== shown[k]);
    return differs ? last : undefined;
  }
}
