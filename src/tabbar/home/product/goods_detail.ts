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
