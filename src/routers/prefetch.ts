import * as v from 'valibot';
import { headStartOf } from '@/head_start';
import type { AppContext } from '@/zq_scaffold/app_context';
import { type RouteArgs, type RouteName, routeContract } from './contract';
import type { RouteEntry } from './navigator';

/** A route's first request, made from its arguments, so that it can leave with the push. */
export type Prefetch<N extends RouteName, T = unknown> = (ctx: AppContext, args: RouteArgs<N>) => Promise<T>;

export type Prefetches = { [N in RouteName]?: Prefetch<N> };

const keyOf = (entry: RouteEntry) => `route ${entry.id}`;

/**
 * Sends the first request `prefetches` declares for `entry`'s route, as the entry comes onto the stack; nothing
 * when it declares none or the arguments do not fit (the screen then says so itself).
 */
export function startPrefetch(ctx: AppContext, entry: RouteEntry, prefetches: Prefetches): void {
  const request = prefetches[entry.name] as Prefetch<RouteName> | undefined;
  if (!request) return;
  const parsed = v.safeParse(routeContract[entry.name].args, entry.args);
  if (!parsed.success) return;
  void headStartOf(ctx).send(keyOf(entry), () => request(ctx, parsed.output as RouteArgs<RouteName>), request);
}

/** The answer of the request that `entry`'s push sent with `request`, once; undefined when it sent none. */
export function takePrefetch<N extends RouteName, T>(
  ctx: AppContext,
  entry: RouteEntry,
  request: Prefetch<N, T>,
): Promise<T> | undefined {
  return headStartOf(ctx).take(keyOf(entry), request)?.promise as Promise<T> | undefined;
}

/** Forgets what `entry`'s push sent and its screen never took (it left first). */
export function dropPrefetch(ctx: AppContext, entry: RouteEntry): void {
  headStartOf(ctx).take(keyOf(entry));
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
