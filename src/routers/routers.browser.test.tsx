import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';
import { backAtShell, everyRoute, openRoute } from '@/test_support/every_route';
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
});
afterAll(() => app.unmount());

describe('Routers.getPages', () => {
  it('holds the 55 routes in table order, each with a view', () => {
    expect(Routers.getPages().map((p) => p.name)).toEqual(routeNames);
    expect(Routers.getPages().every((p) => p.view)).toBe(true);
    expect(Routers.getPages()).toBe(Routers.getPages());
  });

  it.each(everyRoute)(
    '"%s" opens its screen with its arguments and hands its result back',
    async (name, logics, args) => {
      registeredNow = [];
      const expected = logics;
      const { result } = await openRoute(app, name, args, expected.length);
      expect(registeredNow.map((l) => l.constructor.name).sort()).toEqual(expected);
      expect(app.navigator.top?.args).toBe(args);
      // a screen not built yet holds its parsed arguments; records in them are the opener's objects
      for (const logic of registeredNow) {
        if (!(logic instanceof PlaceholderLogic)) continue;
        expect(logic.state.args).toEqual(args);
        if (name === '/walletAddressDetail') expect(logic.state.args).toBe(args);
        for (const [key, value] of Object.entries(args ?? {}))
          if (typeof value === 'object' && !Array.isArray(value))
            expect((logic.state.args as Record<string, unknown>)[key]).toBe(value);
      }
      const token = { route: name };
      app.navigator.back(token);
      expect(await result).toBe(token);
      await backAtShell(app);
    },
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
