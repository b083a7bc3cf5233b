import * as v from 'valibot';
import type { Logger } from '@/platform/logger';
import { accountRoutes } from './account';
import { holdingsRoutes } from './holdings';
import { identityRoutes } from './identity';
import { marketplaceRoutes } from './marketplace';
import { ordersRoutes } from './orders';
import type { ResultOf, RouteContracts } from './route';
import { shellRoutes } from './shell';
import { signInRoutes } from './sign_in';
import { walletRoutes } from './wallet';

export { noArgs, noResult, type RouteContract, type RouteContracts, result, route } from './route';

/** Every route: name -> the schema of its arguments and the type of its result. */
export const routeContract = {
  ...shellRoutes,
  ...signInRoutes,
  ...marketplaceRoutes,
  ...ordersRoutes,
  ...holdingsRoutes,
  ...accountRoutes,
  ...identityRoutes,
  ...walletRoutes,
} satisfies RouteContracts;

type Contract = typeof routeContract;
export type RouteName = keyof Contract;

/** The arguments a screen receives (the schema's output). */
export type RouteArgs<N extends RouteName> = v.InferOutput<Contract[N]['args']>;
/** What an opener passes (the schema's input). */
export type RouteInput<N extends RouteName> = v.InferInput<Contract[N]['args']>;
/** What the screen hands back when it closes. */
export type RouteResult<N extends RouteName> = Contract[N]['result'] extends ResultOf<infer R> ? R : never;

/** The argument of push and replace: none for a route without arguments, else required. */
export type RouteArgsParam<N extends RouteName> =
  undefined extends RouteInput<N> ? [args?: RouteInput<N>] : [args: RouteInput<N>];

/** The keys named by a failed parse, never the values. */
function failingKeys(issues: readonly v.BaseIssue<unknown>[]): string[] {
  const keys = issues.map((issue) => v.getDotPath(issue) ?? '(the arguments)');
  return [...new Set(keys)];
}

/**
 * The route's arguments read by its schema; undefined when they do not fit, after a log line with the
 * route and the failing keys.
 */
export function parseRouteArgs<N extends RouteName>(name: N, args: unknown, logger: Logger): RouteArgs<N> | undefined {
  const parsed = v.safeParse(routeContract[name].args, args);
  if (parsed.success) return parsed.output as RouteArgs<N>;
  logger.log(`route ${name}: arguments refused: ${failingKeys(parsed.issues).join(', ')}`);
  return undefined;
}
