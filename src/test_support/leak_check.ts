import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type BrowserApp, mountApp } from './browser_app';
import { backAtShell, everyRoute, openRoute, pageCount, registeredNames } from './every_route';

/**
 * Opens and closes slice `part` (from 1) of `parts` of the route table 50 times, in an app of its own:
 * one slice per file, so the slices run side by side.
 */
export function leakCheck(part: number, parts: number): void {
  const from = Math.floor((everyRoute.length * (part - 1)) / parts);
  const to = Math.floor((everyRoute.length * part) / parts);
  const routes = everyRoute.slice(from, to);
  let app: BrowserApp;

  beforeAll(async () => {
    app = await mountApp();
  });
  afterAll(() => app.unmount());

  describe(`opening and closing routes ${from + 1} to ${to} of ${everyRoute.length}, 50 times`, () => {
    it("leaves only the shell's controllers, no timer and no subscription behind", { timeout: 600_000 }, async () => {
      await app.settle();
      // The home tab's version check starts a frame after the first and loads its code before it asks: its
      // request, in flight, would count in the baseline.
      await app.clock.advance(16);
      await vi.waitFor(() => expect(app.requests.count('/api/v1/user/check_version')).toBe(1), { timeout: 10_000 });
      // toasts of answers to what opened first, and the rest of the home tab's start (the version check's
      // mask, the carousel's late load), end before the baseline
      await app.clock.advance(60_000);
      await app.settle();
      const baseline = {
        names: registeredNames(app),
        subscriptions: app.ctx.eventBus.subscriberCount,
        timers: app.clock.pendingCount(),
      };
      expect(baseline.names).toEqual(['HomeLogic', 'TabBarLogic']);
      for (let round = 0; round < 50; round++) {
        if (round % 2 === 0) {
          // one at a time, each closed by going back
          for (const [name, logics, args] of routes) {
            await openRoute(app, name, args, logics.length);
            app.navigator.back();
            await backAtShell(app);
          }
        } else {
          // all stacked, then closed together
          for (const [name, logics, args] of routes) await openRoute(app, name, args, logics.length);
          // a "/tabbar" of the slice may stand in the stack: back to it, past it, then down to the root
          app.navigator.backUntil('/tabbar');
          app.navigator.back();
          app.navigator.backUntil('/tabbar');
          await backAtShell(app);
        }
      }
      await app.settle();
      await app.clock.advance(60_000);
      expect(registeredNames(app)).toEqual(baseline.names);
      expect(app.ctx.eventBus.subscriberCount).toBe(baseline.subscriptions);
      expect(app.clock.pendingCount()).toBe(baseline.timers);
      expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
      expect(pageCount(app)).toBe(1);
      expect(app.ctx.overlays.busy).toBe(false);
    });
  });
}
