import type { RouteName } from './route_names';

let preloader: (name: RouteName) => void = () => {};

/** Set by the route table, which knows each route's chunks (this module stays free of them). */
export function setRoutePreloader(fn: (name: RouteName) => void): void {
  preloader = fn;
}

/** Starts loading a route's chunks ahead of its push: for a card that opens it, drawn. Asking again costs nothing. */
export function preloadRoute(name: RouteName): void {
  preloader(name);
}

/**
 * A load made once: every call gives the same promise. A failed load is forgotten, so the next call (the next
 * push of a screen whose chunk did not come) tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
    return loading;
  };
}
