import { runInAction } from 'mobx';
import { headStartOf, receive } from '@/head_start';
import { bannerCarousel } from '@/http/api/common';
import { GoodsListType, goodsList } from '@/http/api/marketplace';
import type { BannerItem } from '@/http/model/banner_model';
import type { GoodModel } from '@/http/model/goods_model';
import type { ConnectionKind } from '@/platform/connectivity';
import { preloadRoute } from '@/routers/preload';
import { translate } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';
import { ChangeTabFullOutputActionEvent, LoginStatusChangeEvent, RefreshHomeEvent } from '@/zq_scaffold/event_bus';
import { Logic } from '@/zq_scaffold/logic';
import { bannerProductId } from './banner_links';
import { homeAheadKey } from './first_loads';
import type { OrderCodePurchase } from './order_code/order_code';
import { HomeState } from './state';

const versionCheck = () => import('./version_check');

/** The carousel turns every 4 s while the tab shell is the top screen. */
export const bannerTurnMs = 4000;

const reloadingKinds: readonly ConnectionKind[] = ['wifi', 'mobile', 'vpn'];

export { sendHomeRequestsAhead } from './first_loads';

/** The home tab: banners, the three product lists, and the version check at start. */
export class HomeLogic extends Logic {
  readonly state = new HomeState();
  // When the launch sent the first loads ahead, the tab takes them as it is built: answers already in are
  // on its first frame.
  private readonly loadedAhead = this.loadAhead();

  override onReady(): void {
    // Once the first frame is drawn: the view's effects, this one among them, may run before it is, and
    // both checks load code of their own.
    this.ctx.clock.afterNextFrame(() => {
      if (this.isClosed) return;
      void this.checkNetworkStatus();
      void this.checkAppVersion();
    });
    if (!this.loadedAhead) this.firstLoads();
    const bus = this.ctx.eventBus;
    this.track(bus.on(LoginStatusChangeEvent, () => this.selectTab(0)));
    this.track(bus.on(RefreshHomeEvent, () => this.reload()));
    this.track(bus.on(ChangeTabFullOutputActionEvent, () => this.selectTab(1)));
    this.every(bannerTurnMs, () => this.turnBanner());
  }

  /** The three lists and the banners, in the order of the tab's start. */
  private firstLoads(): void {
    void this.goodsList();
    void this.fullGoodsList();
    void this.userDefinedList();
    void this.getBanner();
  }

  private loadAhead(): boolean {
    if (!headStartOf(this.ctx).has(homeAheadKey('banner'))) return false;
    this.firstLoads();
    return true;
  }

  /** The banners and the three lists, side by side. */
  reload(): void {
    void this.getBanner();
    void this.goodsList();
    void this.fullGoodsList();
    void this.userDefinedList();
  }

  // Rows of kind 2 never show in the simple list.
  goodsList(): Promise<void> {
    return this.loadList(GoodsListType.simple, 0, (rows) => {
      this.state.simpleGoods = rows.filter((g) => g.type !== 2);
    });
  }

  fullGoodsList(): Promise<void> {
    return this.loadList(GoodsListType.fullOutput, 1, (rows) => {
      this.state.fullOutputGoods = rows;
    });
  }

  // The user-defined list is asked for as "4" although its rows carry the kind 3.
  userDefinedList(): Promise<void> {
    return this.loadList(GoodsListType.userDefined, 2, (rows) => {
      this.state.userDefinedGoods = rows;
    });
  }

  getBanner(): Promise<void> {
    return receive(
      headStartOf(this.ctx).take(homeAheadKey('banner')),
      () => bannerCarousel(this.ctx.http),
      (result) => {
        if (result.code !== 200 || this.isClosed) return;
        runInAction(() => {
          this.state.bannerModel = result.data;
          const count = result.data?.list?.length ?? 0;
          if (this.state.bannerIndex >= count) this.state.bannerIndex = 0;
        });
      },
    );
  }

  /** `tab`: the list's tab; a failed load of a list without rows shows the failed state there. */
  private loadList(type: GoodsListType, tab: number, apply: (rows: GoodModel[]) => void): Promise<void> {
    return receive(
      headStartOf(this.ctx).take(homeAheadKey(type)),
      () => goodsList(this.ctx.http, { type }),
      (result) => {
        if (this.isClosed) return;
        if (result.code !== 200) {
          if (this.state.goodsOf(tab).length === 0) this.state.setLoadFailed(tab, true);
          return;
        }
        const rows = result.data?.list ?? [];
        runInAction(() => {
          apply(rows);
          this.state.setLoadFailed(tab, false);
        });
        // the product pages' chunks load once their cards are on screen, so a tap on one waits for none
        if (rows.length > 0) this.ctx.clock.afterNextFrame(() => preloadRoute('/fullOutput'));
      },
    );
  }

  // --- tabs and pull to refresh

  selectTab(index: number): void {
    runInAction(() => {
      this.state.currentTab = index;
    });
  }

  /** A pull reloads the selected list only; resolves when it is answered. */
  onRefresh(): Promise<void> {
    switch (this.state.currentTab) {
      case 0:
        return this.goodsList();
      case 1:
        return this.fullGoodsList();
      default:
        return this.userDefinedList();
    }
  }

  // --- banners

  setBannerIndex(index: number): void {
    runInAction(() => {
      this.state.bannerIndex = index;
    });
  }

  /** The next banner, while the shell is the top screen (a screen opened above it stops the strip). */
  turnBanner(): void {
    const count = this.state.banners.length;
    if (count < 2 || this.ctx.navigator.top?.name !== '/tabbar') return;
    this.setBannerIndex((this.state.bannerIndex + 1) % count);
  }

  async bannerAction(banner: BannerItem): Promise<void> {
    switch (banner.type) {
      case 0: {
        if (!this.ctx.userData.getUser()?.uid) {
          // after a sign-in the tab is only redrawn
          await this.ctx.navigator.push('/login');
          return;
        }
        const url = `${this.ctx.settings.webHost}/${CUtils.getLanguageHeader(this.ctx)}/${banner.path ?? ''}`;
        void this.ctx.navigator.push('/web', { url });
        return;
      }
      case 1:
        this.selectTab(1);
        return;
      case 2:
        void this.ctx.navigator.push('/fullOutput', { id: bannerProductId(banner.path) });
        return;
      case 3: {
        const language = this.ctx.languageData.getAppLanguage();
        const chinese = language === 'zh_CN' || language === 'zh_TW';
        const link = chinese ? this.ctx.settings.communityZh : this.ctx.settings.communityGlobal;
        if (!(await this.ctx.platform.urlLauncher.launch(link))) this.ctx.logger.log('community link not opened');
        return;
      }
      default:
        return;
    }
  }

  // --- cards

  openProduct(good: GoodModel, kind: 'simple' | 'fullOutput'): void {
    const route = kind === 'simple' ? '/simpleComputingPowerDetail' : '/fullOutput';
    void this.ctx.navigator.push(route, { id: good.id });
  }

  // --- the order-code purchase of a user-defined product (loaded on first use, off the first screen)

  private purchase: Promise<OrderCodePurchase> | undefined;

  private orderCodePurchase(): Promise<OrderCodePurchase> {
    this.purchase ??= import('./order_code/order_code').then(
      (m) => new m.OrderCodePurchase(this.ctx, this.state, () => this.isClosed),
    );
    return this.purchase;
  }

  async orderCodeDialog(good: GoodModel): Promise<void> {
    await (await this.orderCodePurchase()).orderCodeDialog(good);
  }

  async checkOrderCode(orderCode: string, good: GoodModel): Promise<void> {
    await (await this.orderCodePurchase()).checkOrderCode(orderCode, good);
  }

  async userDefinedDialog(orderCode: string, good: GoodModel, amount: string): Promise<void> {
    await (await this.orderCodePurchase()).userDefinedDialog(orderCode, good, amount);
  }

  async createOrder(orderCode: string, good: GoodModel, amount: string): Promise<void> {
    await (await this.orderCodePurchase()).createOrder(orderCode, good, amount);
  }

  staticOutputRate(): void {
    const text = translate('Static Output Ratio = Duration Static Output /Cost');
    void import('./product/info_dialog')
      .then((m) => m.showInfoDialog(this.ctx, text))
      .catch((e) => this.ctx.logger.log(`info dialog failed to load: ${e}`));
  }

  // --- connectivity

  /**
   * Only a start without a connection watches for one: then every change that brings wifi, mobile
   * or vpn reloads the lists and the banners.
   */
  async checkNetworkStatus(): Promise<void> {
    const port = this.ctx.platform.connectivity;
    const kinds = await port.current();
    if (!kinds.includes('none') || this.isClosed) return;
    const stop = await port.onChange((now) => {
      if (now.some((k) => reloadingKinds.includes(k))) {
        void this.goodsList();
        void this.fullGoodsList();
        void this.userDefinedList();
        void this.getBanner();
      }
    });
    if (this.isClosed) {
      stop();
      return;
    }
    let cancelled = false;
    this.track({
      cancel: () => {
        cancelled = true;
        stop();
      },
      get cancelled() {
        return cancelled;
      },
    });
  }

  // --- the version check

  // Its dialogs and their code are rarely needed: they load with the check, after the first frame.
  async checkAppVersion(): Promise<void> {
    return (await versionCheck()).checkAppVersion(this.ctx, () => this.isClosed);
  }

  async showForceUpdateDialog(version: string): Promise<void> {
    (await versionCheck()).showForceUpdateDialog(this.ctx, version);
  }

  async showNeedUpdateDialog(version: string): Promise<void> {
    return (await versionCheck()).showNeedUpdateDialog(this.ctx, version);
  }
}
