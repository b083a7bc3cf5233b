import * as v from 'valibot';
import { type RouteArgs, type RouteName, routeContract } from '@/routers/contract';
import type { RouteEntry } from '@/routers/navigator';
import type { AppContext } from './app_context';

/** A route's first request, made from its arguments, so that it can leave with the push. */
export type Prefetch<N extends RouteName, T = unknown> = (ctx: AppContext, args: RouteArgs<N>) => Promise<T>;

export type Prefetches = { [N in RouteName]?: Prefetch<N> };

interface Sent {
  request: Prefetch<never>;
  answer: Promise<unknown>;
}

// per app context: stack entry id -> what its push sent
const sentBy = new WeakMap<AppContext, Map<number, Sent>>();

function sentOf(ctx: AppContext): Map<number, Sent> {
  let sent = sentBy.get(ctx);
  if (!sent) {
    sent = new Map();
    sentBy.set(ctx, sent);
  }
  return sent;
}

/** Whether `entry`'s push sent a first request that its screen has not taken yet. */
export function hasPrefetch(ctx: AppContext, entry: RouteEntry): boolean {
  return sentOf(ctx).has(entry.id);
}

/**
 * Sends the first request `prefetches` declares for `entry`'s route, as the entry comes onto the stack; nothing
 * when it declares none or the arguments do not fit (the screen then says so itself).
 */
export function startPrefetch(ctx: AppContext, entry: RouteEntry, prefetches: Prefetches): void {
  const request = prefetches[entry.name] as Prefetch<RouteName> | undefined;
  if (!request) return;
  const parsed = v.safeParse(routeContract[entry.name].args, entry.args);
  if (!parsed.success) return;
  const answer = request(ctx, parsed.output as RouteArgs<RouteName>);
  // a failure is the screen's to report when it takes the answer
  answer.catch(() => undefined);
  sentOf(ctx).set(entry.id, { request, answer });
}

/** The answer of the request that `entry`'s push sent with `request`, once; undefined when it sent none. */
export function takePrefetch<N extends RouteName, T>(
  ctx: AppContext,
  entry: RouteEntry,
  request: Prefetch<N, T>,
): Promise<T> | undefined {
  const sent = sentOf(ctx).get(entry.id);
  if (!sent || sent.request !== request) return undefined;
  sentOf(ctx).delete(entry.id);
  return sent.answer as Promise<T>;
}

/** The answer its push sent; one asked for now when none was sent, or when it could not be sent. */
export async function firstOr<T>(sent: Promise<T> | undefined, ask: () => Promise<T>): Promise<T> {
  if (!sent) return ask();
  try {
    return await sent;
  } catch {
    return ask();
  }
}

/** Forgets what `entry`'s push sent and its screen never took (it left first). */
export function dropPrefetch(ctx: AppContext, entry: RouteEntry): void {
  sentOf(ctx).delete(entry.id);
}

/**
 * From the push on, not from the first drawing: each route that comes onto the stack sends the first request
 * `prefetches` declares for it, and `preload` starts its chunks. What a screen never took is forgotten when its
 * entry leaves the stack.
 */
export function startWithPush(ctx: AppContext, prefetches: Prefetches, preload: (entry: RouteEntry) => void): void {
  ctx.navigator.onAdded((entry) => {
    startPrefetch(ctx, entry, prefetches);
    preload(entry);
  });
  ctx.navigator.onRemoved((entry) => dropPrefetch(ctx, entry));
}
