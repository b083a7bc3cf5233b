import { action } from 'mobx';
import { headStartOf, receive } from '@/head_start';
import { bannerCarousel } from '@/http/api/common';
import { GoodsListType, goodsList } from '@/http/api/marketplace';
import type { GoodModel } from '@/http/model/goods_model';
import { ChangeTabFullOutputActionEvent, LoginStatusChangeEvent, RefreshHomeEvent } from '@/utils/event_bus';
import type { AppContext } from '@/zq_scaffold/app_context';
import { Logic } from '@/zq_scaffold/logic';
import { HomeState } from './state';

const aheadKey = (name: 'banner' | GoodsListType) => `home ${name}`;

/**
 * Sends the home tab's first requests at launch, in its order, before the tab exists; its logic takes them.
 * Resolves once all their answers are in.
 */
export async function sendHomeRequestsAhead(ctx: AppContext): Promise<void> {
  const headStart = headStartOf(ctx);
  const sent = [headStart.send(aheadKey('banner'), () => bannerCarousel(ctx.http))];
  for (const type of [GoodsListType.simple, GoodsListType.fullOutput, GoodsListType.userDefined]) {
    sent.push(headStart.send(aheadKey(type), () => goodsList(ctx.http, { type })));
  }
  await Promise.all(sent);
}

/** The home tab. Its cards, banners and the version check come with the marketplace screens. */
export class HomeLogic extends Logic {
  readonly state = new HomeState();
  // When the launch sent the first requests ahead, the first load takes them as the tab is built: answers
  // already in are on its first frame.
  private readonly loadedAhead = this.loadAhead();

  override onReady(): void {
    if (!this.loadedAhead) this.loadAll();
    const bus = this.ctx.eventBus;
    this.track(bus.on(LoginStatusChangeEvent, () => this.selectList(0)));
    this.track(bus.on(RefreshHomeEvent, () => this.loadAll()));
    this.track(bus.on(ChangeTabFullOutputActionEvent, () => this.selectList(1)));
  }

  /** The banners and the three lists, side by side. */
  loadAll(): void {
    void this.getBanner();
    void this.goodsList();
    void this.fullGoodsList();
    void this.userDefinedList();
  }

  // Rows of kind 2 never show in the simple list.
  goodsList(): Promise<void> {
    return this.loadList(GoodsListType.simple, (rows) => {
      this.state.simpleGoods = rows.filter((g) => g.type !== 2);
    });
  }

  fullGoodsList(): Promise<void> {
    return this.loadList(GoodsListType.fullOutput, (rows) => {
      this.state.fullOutputGoods = rows;
    });
  }

  // The user-defined list is asked for as "4" although its rows carry the kind 3.
  userDefinedList(): Promise<void> {
    return this.loadList(GoodsListType.userDefined, (rows) => {
      this.state.userDefinedGoods = rows;
    });
  }

  getBanner(): Promise<void> {
    const ahead = headStartOf(this.ctx).take(aheadKey('banner'));
    return receive(
      ahead,
      () => bannerCarousel(this.ctx.http),
      (result) => {
        if (result.code === 200) action(() => (this.state.bannerModel = result.data))();
      },
    );
  }

  private loadList(type: GoodsListType, apply: (rows: GoodModel[]) => void): Promise<void> {
    const ahead = headStartOf(this.ctx).take(aheadKey(type));
    return receive(
      ahead,
      () => goodsList(this.ctx.http, { type }),
      (result) => {
        if (result.code === 200) action(() => apply(result.data?.list ?? []))();
      },
    );
  }

  private loadAhead(): boolean {
    if (!headStartOf(this.ctx).has(aheadKey('banner'))) return false;
    this.loadAll();
    return true;
  }

  private selectList(index: number): void {
    action(() => (this.state.currentTab = index))();
  }
}
