import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { type BrowserApp, mountApp } from '@/tabbar/testing_browser';
import { routeSamples } from '@/test_support/route_samples';
import type { AnyLogic } from '@/zq_scaffold/registry';
import type { RouteName } from './route_names';
import { PendingScreen, Routers } from './routers';

/**
 * Every route in table order: the controllers its screen registers (by name) and the arguments it is
 * opened with. "/walletAddressDetail" takes the record itself.
 */
const logicsOf: Record<RouteName, string[]> = {
  '/splash': ['SplashLogic'],
  '/login': ['LoginLogic'],
  '/forgotPassword': ['ForgotPasswordLogic'],
  '/register': ['RegisterLogic'],
  '/tabbar': ['HomeLogic', 'TabBarLogic'],
  '/simpleComputingPowerDetail': ['SimpleComputingPowerLogic'],
  '/serviceFee': ['ServiceFeeLogic'],
  '/serviceFeePay': ['ServiceFeePayLogic'],
  '/serviceFeeOrder': ['ServiceFeeOrderLogic'],
  '/simpleComputingPowerOrderDetail': ['SimpleComputingPowerOrderDetailLogic'],
  '/pay': ['PayLogic'],
  '/transfer': ['TransferLogic'],
  '/payResult': ['PayResultLogic'],
  '/orderDetail': ['OrderDetailLogic'],
  '/computingPowerDetail': ['ComputingPowerDetailLogic'],
  '/dailyOutput': ['DailyOutputLogic'],
  '/dailyOutputDetail': ['DailyOutputDetailLogic'],
  '/web': ['WebLogic'],
  '/settings': ['SettingsLogic'],
  '/identityAuth': ['IdentityAuthLogic'],
  '/identityAuthDetail': ['IdentityAuthDetailLogic'],
  '/walletAddress': ['WalletAddressLogic'],
  '/walletAddressAdd': ['WalletAddressAddLogic'],
  '/walletAddressDetail': ['WalletAddressDetailLogic'],
  '/lookPicture': ['LookPictureLogic'],
  '/fullOutput': ['FullOutputLogic'],
  '/fullOutputOrderDetail': ['FullOutputOrderDetailLogic'],
  '/accountSecurity': [],
  '/notificationSetting': ['NotificationSettingLogic'],
  '/fundPassword': ['FundPasswordLogic'],
  '/resetPassword': ['FundPasswordLogic'],
  '/loginPassword': ['LoginPasswordLogic'],
  '/email': ['EmailLogic'],
  '/phone': ['PhoneLogic'],
  '/changeEmail': ['ChangeEmailLogic'],
  '/bindEmail': ['BindEmailLogic'],
  '/bindPhone': ['BindPhoneLogic'],
  '/changePhone': ['ChangePhoneLogic'],
  '/googleVerification': ['GoogleVerificationLogic'],
  '/fundSecurityVerification': ['FundSecurityVerificationLogic'],
  '/customerSupport': ['CustomerSupportLogic'],
  '/LoginByVerifyCodePage': ['LoginVerifyCodeLogic'],
  '/tollakCoinPage': ['TollakCoinLogic'],
  '/coinPurchasePage': ['CoinPurchaseLogic'],
  '/purchaseDetailPage': ['TollakDetailLogic'],
  '/coinPayPage': ['CoinPayLogic'],
  '/payPasswordPage': ['PayPasswordLogic'],
  '/tollakCoinPayRemarkPage': ['TollakCoinPayDetailLogic'],
  '/serviceFeeAutoPayRecordPage': ['ServiceFeeRecordLogic'],
  '/changeRecieveCoinAddressView': ['ChangeRecieveCoinAddressLogic'],
  '/userDefautDailyOutputPage': ['UserDefinedailyOutputLogic'],
  '/couponPage': ['CouponLogic'],
  '/activityPage': ['ActivityLogic'],
  '/scanPage': ['ScanLogic'],
  '/scanConfirmPage': ['ScanLoginConfirmLogic'],
};
const table = Routers.getPages().map(({ name }) => [name, logicsOf[name], routeSamples[name]] as const);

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

const names = () => app.ctx.registry.registeredNames().sort();
const pageCount = () => app.host.querySelectorAll('ion-nav > .ion-page').length;

/** Opens a route and waits until its page is up (its controllers registered, or its page drawn). */
async function open(name: RouteName, args: unknown, expected: number): Promise<{ result: Promise<unknown> }> {
  const before = names().length;
  const result = (app.navigator.push as (n: RouteName, a: unknown) => Promise<unknown>)(name, args);
  await vi.waitFor(
    () => {
      expect(pageCount()).toBe(app.navigator.stack.length);
      if (expected) expect(names().length).toBe(before + expected);
      else expect(app.host.querySelector(`[data-testid="route-${name}"]`)).not.toBeNull();
    },
    { timeout: 5000, interval: 5 },
  );
  // wrapped: an async function returning the promise itself would wait for the screen to close
  return { result };
}

/** Waits until only the shell is left: its page alone, and the controllers of closed pages removed. */
async function backAtShell(): Promise<void> {
  await vi.waitFor(
    () => {
      expect(pageCount()).toBe(1);
      expect(names()).toEqual(['HomeLogic', 'TabBarLogic']);
    },
    { interval: 5 },
  );
}

describe('Routers.getPages', () => {
  it('holds the 55 routes in table order, each with a view', () => {
    expect(Routers.getPages().map((p) => p.name)).toEqual(Object.keys(logicsOf));
    expect(Routers.getPages().every((p) => p.view)).toBe(true);
    expect(Routers.getPages()).toBe(Routers.getPages());
  });

  it.each(table)('"%s" opens its screen with its arguments and hands its result back', async (name, logics, args) => {
    registeredNow = [];
    const pending = Routers.viewOf(name) === PendingScreen;
    const { result } = await open(name, args, pending ? 0 : logics.length);
    expect(registeredNow.map((l) => l.constructor.name).sort()).toEqual(pending ? [] : logics);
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
    await backAtShell();
  });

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

describe('opening and closing every route 50 times', () => {
  it("leaves only the shell's controllers, no timer and no subscription behind", { timeout: 600_000 }, async () => {
    await app.settle();
    // toasts of answers to the screens opened before end first
    await app.clock.advance(60_000);
    const baseline = {
      names: names(),
      subscriptions: app.ctx.eventBus.subscriberCount,
      timers: app.clock.pendingCount(),
    };
    expect(baseline.names).toEqual(['HomeLogic', 'TabBarLogic']);
    for (let round = 0; round < 50; round++) {
      if (round % 2 === 0) {
        // one at a time, each closed by going back
        for (const [name, logics, args] of table) {
          const pending = Routers.viewOf(name) === PendingScreen;
          await open(name, args, pending ? 0 : logics.length);
          app.navigator.back();
          await backAtShell();
        }
      } else {
        // all stacked, then closed together
        for (const [name, logics, args] of table) {
          const pending = Routers.viewOf(name) === PendingScreen;
          await open(name, args, pending ? 0 : logics.length);
        }
        // the nearest "/tabbar" is the one in the stack; it goes next, then everything down to the root
        app.navigator.backUntil('/tabbar');
        app.navigator.back();
        app.navigator.backUntil('/tabbar');
        await backAtShell();
      }
    }
    await app.settle();
    await app.clock.advance(60_000);
    expect(names()).toEqual(baseline.names);
    expect(app.ctx.eventBus.subscriberCount).toBe(baseline.subscriptions);
    expect(app.clock.pendingCount()).toBe(baseline.timers);
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
    expect(pageCount()).toBe(1);
    expect(app.ctx.overlays.busy).toBe(false);
  });
});
