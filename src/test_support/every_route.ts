import { expect, vi } from 'vitest';
import type { RouteName } from '@/routers/contract';
import { routeIndex } from '@/routers/route_index';
import { Routers } from '@/routers/routers';
import type { BrowserApp } from './browser_app';
import { routeSamples } from './route_samples';

/** Every route in table order: the controllers its screen registers (sorted names) and its arguments. */
export const everyRoute = Routers.getPages().map(
  ({ name }) => [name, [...routeIndex[name].logics].sort(), routeSamples[name]] as const,
);

export const registeredNames = (app: BrowserApp) => app.ctx.registry.registeredNames().sort();
export const pageCount = (app: BrowserApp) => app.host.querySelectorAll('ion-nav > .ion-page').length;

/**
 * A screen's code loads on its first opening, and a page is drawn after its transition: a loaded
 * machine may take many seconds over either. The waits end as soon as their condition holds.
 */
export const screenWait = { timeout: 30_000, interval: 5 } as const;

/** Opens a route and waits until its page is up (its controllers registered, or its page drawn). */
export async function openRoute(
  app: BrowserApp,
  name: RouteName,
  args: unknown,
  expected: number,
): Promise<{ result: Promise<unknown> }> {
  const before = registeredNames(app).length;
  const result = (app.navigator.push as (n: RouteName, a: unknown) => Promise<unknown>)(name, args);
  await vi.waitFor(() => {
    expect(pageCount(app)).toBe(app.navigator.stack.length);
    if (expected) expect(registeredNames(app).length).toBe(before + expected);
    else expect(app.host.querySelector(`[data-testid="route-${name}"]`)).not.toBeNull();
  }, screenWait);
  // wrapped: an async function returning the promise itself would wait for the screen to close
  return { result };
}

/** Waits until only the shell is left: its page alone, and the controllers of closed pages removed. */
export async function backAtShell(app: BrowserApp): Promise<void> {
  await vi.waitFor(() => {
    expect(pageCount(app)).toBe(1);
    expect(registeredNames(app)).toEqual(['HomeLogic', 'TabBarLogic']);
  }, screenWait);
}
