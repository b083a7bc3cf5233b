import type { RouteName } from './route_names';

let preloader: (name: RouteName) => void = () => {};
const asked = new Set<RouteName>();

/** Set by the route table, which knows each route's chunks (this module stays free of them). */
export function setRoutePreloader(fn: (name: RouteName) => void): void {
  preloader = fn;
}

/** Starts loading a route's chunks ahead of its push, once: for a card that opens it, drawn. */
export function preloadRoute(name: RouteName): void {
  if (asked.has(name)) return;
  asked.add(name);
  preloader(name);
}
