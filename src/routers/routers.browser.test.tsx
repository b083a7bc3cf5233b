import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';
import { backAtShell, everyRoute, openRoute, screenWait } from '@/test_support/every_route';
import type { AnyLogic } from '@/zq_scaffold/registry';
import { type RouteName, routeNames } from './route_names';
import { Routers } from './routers';

// The controllers each screen registers come from the route index (src/routers/route_index.ts).
let app: BrowserApp;
let registeredNow: AnyLogic[] = [];

beforeAll(async () => {
  app = await mountApp();
  const put = app.ctx.registry.put.bind(app.ctx.registry);
  app.ctx.registry.put = <L extends AnyLogic>(logic: L): L => {
    registeredNow.push(logic);
    return put(logic);
  };
}, 60_000);
afterAll(() => app.unmount());
// Each starts from the shell with its controllers up: a route that failed does not fail the ones
// after it, and a shell controller registered late is not taken for the screen's.
beforeEach(async () => {
  if (app.navigator.stack.length > 1) app.navigator.backUntil('/tabbar');
  await backAtShell(app);
  registeredNow = [];
}, 60_000);

describe('Routers.getPages', () => {
  it('holds the 55 routes in table order, each with a view', () => {
    expect(Routers.getPages().map((p) => p.name)).toEqual(routeNames);
    expect(Routers.getPages().every((p) => p.view)).toBe(true);
    expect(Routers.getPages()).toBe(Routers.getPages());
  });

  it('a route loads its chunks once: every preload gives the same promise', async () => {
    const view = Routers.viewOf('/transfer');
    const first = view.preload?.();
    expect(first).toBeDefined();
    expect(view.preload?.()).toBe(first);
    await first;
  });

  it.each(everyRoute)(
    '"%s" opens its screen with its arguments and hands its result back',
    async (name, logics, args) => {
      const expected = logics;
      const { result } = await openRoute(app, name, args, expected.length);
      expect(registeredNow.map((l) => l.constructor.name).sort()).toEqual(expected);
      expect(app.navigator.top?.args).toBe(args);
      const token = { route: name };
      app.navigator.back(token);
      expect(await result).toBe(token);
      await backAtShell(app);
    },
    // the two waits of a screen's first opening, with room to spare
    2 * screenWait.timeout + 10_000,
  );

  it.each([
    '/nowhere',
    '/Login',
    '/changeReceiveCoinAddressView',
    '/userDefaultDailyOutputPage',
    '/loginByVerifyCodePage',
    'tabbar',
    '/tabbar/',
  ])('the unknown name "%s" fails loudly and changes nothing', (name) => {
    expect(() => app.navigator.push(name as RouteName)).toThrow(/unknown route/);
    expect(() => Routers.viewOf(name as RouteName)).toThrow(/unknown route/);
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
  });
});
