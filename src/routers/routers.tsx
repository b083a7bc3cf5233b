import { type ComponentType, lazy, useState } from 'react';
import { firstPricing } from '@/tabbar/computing_power/servicefeePay/first_load';
import { fullOutputFirst, quoteFirst, simpleFirst, stillOnSaleFirst } from '@/tabbar/home/product/goods_detail';
import { orderDetailFirst } from '@/tabbar/order/order_detail/first_load';
import TabBarPage from '@/tabbar/tab_bar/view';
import type { AppContext } from '@/zq_scaffold/app_context';
import { type Prefetches, startWithPush } from '@/zq_scaffold/prefetch';
import { loadOnce, setRoutePreloader } from './preload';
import { type RouteName, routeNames } from './route_names';

export type RouteView = ComponentType & { preload?: () => Promise<unknown> };

export interface RoutePageEntry {
  name: RouteName;
  view: RouteView;
}

// Each group is one chunk, loaded once, when the first of its screens opens; the tab shell is the first screen.
const marketplace = loadOnce(() => import('@/tabbar/home/screens'));
const orders = loadOnce(() => import('@/tabbar/order/screens'));
const holdings = loadOnce(() => import('@/tabbar/computing_power/screens'));
const account = loadOnce(() => import('@/tabbar/mine/screens'));
const wallet = loadOnce(() => import('@/tabbar/mine/wallet_screens'));
const signIn = loadOnce(() => import('@/pages/screens'));

/**
 * A screen of a group; `preload` fetches and runs the group's chunks ahead of the first drawing. A screen whose
 * chunks are in by then is drawn at once, without a suspended first render.
 */
function from<G>(group: () => Promise<G>, pick: (g: G) => ComponentType): RouteView {
  let loaded: ComponentType | undefined;
  const load = loadOnce(() =>
    group().then((g) => {
      loaded = pick(g);
      return g;
    }),
  );
  const Lazy = lazy(() => load().then((g) => ({ default: pick(g) })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route as the table is built, never while drawing
  function RouteScreen() {
    // fixed for the page's life: a page that began on the lazy view stays on it
    const [Ready] = useState(() => loaded);
    return Ready ? <Ready /> : <Lazy />;
  }
  return Object.assign(RouteScreen, { preload: load });
}

const views: Record<RouteName, RouteView> = {
  '/splash': from(
    () => import('@/pages/splash/view'),
    (m) => m.default,
  ),
  '/login': from(signIn, (g) => g.LoginPage),
  '/forgotPassword': from(signIn, (g) => g.ForgotPasswordPage),
  '/register': from(signIn, (g) => g.RegisterPage),
  '/tabbar': TabBarPage,
  '/simpleComputingPowerDetail': from(marketplace, (g) => g.SimpleComputingPowerPage),
  '/serviceFee': from(holdings, (g) => g.ServiceFeePage),
  '/serviceFeePay': from(holdings, (g) => g.ServiceFeePayPage),
  '/serviceFeeOrder': from(holdings, (g) => g.ServicefeeOrderPage),
  '/simpleComputingPowerOrderDetail': from(marketplace, (g) => g.SimpleComputingPowerOrderDetailPage),
  '/pay': from(orders, (g) => g.PayPage),
  '/transfer': from(orders, (g) => g.TransferPage),
  '/payResult': from(orders, (g) => g.PayResultPage),
  '/orderDetail': from(orders, (g) => g.OrderDetailPage),
  '/computingPowerDetail': from(holdings, (g) => g.ComputingPowerDetailPage),
  '/dailyOutput': from(holdings, (g) => g.DailyOutputPage),
  '/dailyOutputDetail': from(holdings, (g) => g.DailyOutputDetailPage),
  '/web': from(signIn, (g) => g.WebPage),
  '/settings': from(account, (g) => g.SettingsPage),
  '/identityAuth': from(wallet, (g) => g.IdentityAuthPage),
  '/identityAuthDetail': from(wallet, (g) => g.IdentityAuthDetailPage),
  '/walletAddress': from(wallet, (g) => g.WalletAddressPage),
  '/walletAddressAdd': from(wallet, (g) => g.WalletAddressAddPage),
  '/walletAddressDetail': from(wallet, (g) => g.WalletAddressDetailPage),
  '/lookPicture': from(signIn, (g) => g.LookPicturePage),
  '/fullOutput': from(marketplace, (g) => g.FullOutputPage),
  '/fullOutputOrderDetail': from(marketplace, (g) => g.FullOutputOrderDetailPage),
  '/accountSecurity': from(account, (g) => g.AccountSecurityPage),
  '/notificationSetting': from(account, (g) => g.NotificationSettingPage),
  '/fundPassword': from(account, (g) => g.FundPasswordPage),
  '/resetPassword': from(account, (g) => g.FundPasswordPage),
  '/loginPassword': from(account, (g) => g.LoginPasswordPage),
  '/email': from(account, (g) => g.EmailPage),
  '/phone': from(account, (g) => g.PhonePage),
  '/changeEmail': from(account, (g) => g.ChangeEmailPage),
  '/bindEmail': from(account, (g) => g.bindEmailPage),
  '/bindPhone': from(account, (g) => g.BindPhonePage),
  '/changePhone': from(account, (g) => g.ChangePhonePage),
  '/googleVerification': from(account, (g) => g.GoogleVerificationPage),
  '/fundSecurityVerification': from(account, (g) => g.FundSecurityVerificationPage),
  '/customerSupport': from(signIn, (g) => g.CustomerSupportPage),
  '/LoginByVerifyCodePage': from(signIn, (g) => g.LoginByVerifyCodePage),
  '/tollakCoinPage': from(wallet, (g) => g.tollakCoinPage),
  '/coinPurchasePage': from(wallet, (g) => g.CoinPurchasePage),
  '/purchaseDetailPage': from(wallet, (g) => g.PurchaseDetailPage),
  '/coinPayPage': from(wallet, (g) => g.CoinPayPage),
  '/payPasswordPage': from(orders, (g) => g.PayPasswordView),
  '/tollakCoinPayRemarkPage': from(holdings, (g) => g.TollakCoinPayDetail),
  '/serviceFeeAutoPayRecordPage': from(holdings, (g) => g.ServiceFeeRecordPage),
  '/changeRecieveCoinAddressView': from(holdings, (g) => g.ChangeRecieveCoinAddressView),
  '/userDefautDailyOutputPage': from(orders, (g) => g.UserDefinedailyOutputView),
  '/couponPage': from(wallet, (g) => g.CouponPage),
  '/activityPage': from(wallet, (g) => g.ActivityPage),
  '/scanPage': from(account, (g) => g.ScanView),
  '/scanConfirmPage': from(account, (g) => g.ScanLoginConfirmView),
};

/** Each route's first request, sent with its push (the screen's logic takes the answer). */
const prefetches: Prefetches = {
  '/simpleComputingPowerDetail': simpleFirst,
  '/simpleComputingPowerOrderDetail': stillOnSaleFirst,
  '/fullOutput': fullOutputFirst,
  '/fullOutputOrderDetail': quoteFirst,
  '/orderDetail': orderDetailFirst,
  '/serviceFeePay': firstPricing,
};

let pages: RoutePageEntry[] | undefined;

export const Routers = {
  /** The route table, in table order; built once. Each entry is only a name and its view. */
  getPages(): RoutePageEntry[] {
    pages ??= routeNames.map((name) => ({ name, view: views[name] }));
    return pages;
  },
  /** The view of a route; an unknown name throws. */
  viewOf(name: RouteName): RouteView {
    const page = Routers.getPages().find((p) => p.name === name);
    if (!page) throw new Error(`unknown route: ${name}`);
    return page.view;
  },
  /** Starts loading a route's chunks; nothing for a route drawn from the first chunk. */
  preload(name: RouteName): void {
    const view = Routers.viewOf(name);
    // a chunk that fails to load here fails again, and is reported, when the screen is drawn
    view.preload?.().catch(() => undefined);
  },
};

setRoutePreloader((name) => Routers.preload(name));

/** A pushed route's first request leaves and its chunks start loading with the push, not its first drawing. */
export function startRoutesEarly(ctx: AppContext): void {
  startWithPush(ctx, prefetches, (entry) => Routers.preload(entry.name));
}
