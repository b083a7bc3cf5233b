import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CoinAddressModel } from '@/http/model/coin_addresses_model';
import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { type BrowserApp, mountApp } from '@/tabbar/testing_browser';
import type { Logic } from '@/zq_scaffold/logic';
import type { RouteName } from './route_names';
import { PendingScreen, Routers } from './routers';

const address = CoinAddressModel.fromJson({ id: 'a1', address: 'bc1qexampleaddress0000', type: 0, note: 'cold' });
const goodsDetail = { id: 'g-2001', title: 'Full Revenue S19 180', duration: 180 };

/**
 * Every route in table order: the controllers its screen registers (by name) and the arguments it is
 * opened with. "/walletAddressDetail" takes the record itself.
 */
const table: Array<[RouteName, string[], unknown]> = [
  ['/splash', ['SplashLogic'], undefined],
  ['/login', ['LoginLogic'], undefined],
  ['/forgotPassword', ['ForgotPasswordLogic'], { verifyType: 0 }],
  ['/register', ['RegisterLogic'], undefined],
  ['/tabbar', ['HomeLogic', 'TabBarLogic'], undefined],
  ['/simpleComputingPowerDetail', ['SimpleComputingPowerLogic'], { id: 'g-1001' }],
  ['/serviceFee', ['ServiceFeeLogic'], undefined],
  ['/serviceFeePay', ['ServiceFeePayLogic'], undefined],
  ['/serviceFeeOrder', ['ServiceFeeOrderLogic'], { initData: [{ id: 'h-501', payDuration: 10 }] }],
  ['/simpleComputingPowerOrderDetail', ['SimpleComputingPowerOrderDetailLogic'], { goodsDetail }],
  ['/pay', ['PayLogic'], { orderNo: 'MX2024001201' }],
  ['/transfer', ['TransferLogic'], { id: 'P1197' }],
  ['/payResult', ['PayResultLogic'], { id: 'P1197' }],
  ['/orderDetail', ['OrderDetailLogic'], { orderNo: 'MX2024001201' }],
  ['/computingPowerDetail', ['ComputingPowerDetailLogic'], { model: { id: 'h-501', status: 2 } }],
  ['/dailyOutput', ['DailyOutputLogic'], undefined],
  ['/dailyOutputDetail', ['DailyOutputDetailLogic'], { date: new Date(Date.UTC(2024, 11, 20)) }],
  ['/web', ['WebLogic'], { url: 'https://moravex.example/help', title: 'Help' }],
  ['/settings', ['SettingsLogic'], undefined],
  ['/identityAuth', ['IdentityAuthLogic'], undefined],
  ['/identityAuthDetail', ['IdentityAuthDetailLogic'], { kycV1StatusModel: { status: 2 } }],
  ['/walletAddress', ['WalletAddressLogic'], undefined],
  ['/walletAddressAdd', ['WalletAddressAddLogic'], { type: 'BTC' }],
  ['/walletAddressDetail', ['WalletAddressDetailLogic'], address],
  ['/lookPicture', ['LookPictureLogic'], { title: 'ID', imageUrl: 'https://files.moravex.example/id.png' }],
  ['/fullOutput', ['FullOutputLogic'], { id: 'g-2001' }],
  ['/fullOutputOrderDetail', ['FullOutputOrderDetailLogic'], { goodsDetail, hashrateNum: 10, currentDuration: 180 }],
  ['/accountSecurity', [], undefined],
  ['/notificationSetting', ['NotificationSettingLogic'], undefined],
  ['/fundPassword', ['FundPasswordLogic'], { fundPasswordType: 'set' }],
  ['/resetPassword', ['FundPasswordLogic'], { fundPasswordType: 'reset' }],
  ['/loginPassword', ['LoginPasswordLogic'], undefined],
  ['/email', ['EmailLogic'], undefined],
  ['/phone', ['PhoneLogic'], undefined],
  ['/changeEmail', ['ChangeEmailLogic'], undefined],
  ['/bindEmail', ['BindEmailLogic'], undefined],
  ['/bindPhone', ['BindPhoneLogic'], undefined],
  ['/changePhone', ['ChangePhoneLogic'], undefined],
  ['/googleVerification', ['GoogleVerificationLogic'], undefined],
  ['/fundSecurityVerification', ['FundSecurityVerificationLogic'], undefined],
  ['/customerSupport', ['CustomerSupportLogic'], undefined],
  ['/LoginByVerifyCodePage', ['LoginVerifyCodeLogic'], { verifyType: 0, account: 'demo@moravex.example' }],
  ['/tollakCoinPage', ['TollakCoinLogic'], undefined],
  ['/coinPurchasePage', ['CoinPurchaseLogic'], undefined],
  ['/purchaseDetailPage', ['TollakDetailLogic'], { model: { id: 'c1', amount: '100' } }],
  ['/coinPayPage', ['CoinPayLogic'], { address: 'bc1q', currency: 'USDT', network: 'TRC20', minimalAmount: '10' }],
  ['/payPasswordPage', ['PayPasswordLogic'], { orderNo: 'MX2024001201', isConbinePay: true, currency: 1, network: 0 }],
  ['/tollakCoinPayRemarkPage', ['TollakCoinPayDetailLogic'], { model: { id: 'r1' } }],
  ['/serviceFeeAutoPayRecordPage', ['ServiceFeeRecordLogic'], undefined],
  [
    '/changeRecieveCoinAddressView',
    ['ChangeRecieveCoinAddressLogic'],
    { orderId: 'o1', currency: 'BTC', isAddAddress: true },
  ],
  ['/userDefautDailyOutputPage', ['UserDefinedailyOutputLogic'], { orderNo: 'MX2024001201' }],
  ['/couponPage', ['CouponLogic'], undefined],
  ['/activityPage', ['ActivityLogic'], undefined],
  ['/scanPage', ['ScanLogic'], undefined],
  ['/scanConfirmPage', ['ScanLoginConfirmLogic'], { code: 'QR-1', isDelayed: false }],
];

let app: BrowserApp;
let registeredNow: Logic[] = [];

beforeAll(async () => {
  app = await mountApp();
  const put = app.ctx.registry.put.bind(app.ctx.registry);
  app.ctx.registry.put = <L extends Logic>(logic: L): L => {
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
  const result = app.navigator.push(name, args);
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
    expect(Routers.getPages().map((p) => p.name)).toEqual(table.map(([name]) => name));
    expect(Routers.getPages().every((p) => p.view)).toBe(true);
    expect(Routers.getPages()).toBe(Routers.getPages());
  });

  it.each(table)('"%s" opens its screen with its arguments and hands its result back', async (name, logics, args) => {
    registeredNow = [];
    const pending = Routers.viewOf(name) === PendingScreen;
    const { result } = await open(name, args, pending ? 0 : logics.length);
    expect(registeredNow.map((l) => l.constructor.name).sort()).toEqual(pending ? [] : logics);
    expect(app.navigator.top?.args).toBe(args);
    for (const logic of registeredNow) if (logic instanceof PlaceholderLogic) expect(logic.state.args).toBe(args);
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
    expect(() => app.navigator.push(name)).toThrow(/unknown route/);
    expect(() => Routers.viewOf(name as RouteName)).toThrow(/unknown route/);
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
  });
});

describe('opening and closing every route 50 times', () => {
  it("leaves only the shell's controllers, no timer and no subscription behind", { timeout: 600_000 }, async () => {
    await app.settle();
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
