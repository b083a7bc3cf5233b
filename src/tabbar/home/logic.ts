import { action } from 'mobx';
import { bannerCarousel } from '@/http/api/common';
import { GoodsListType, goodsList } from '@/http/api/marketplace';
import type { GoodModel } from '@/http/model/goods_model';
import { ChangeTabFullOutputActionEvent, LoginStatusChangeEvent, RefreshHomeEvent } from '@/utils/event_bus';
import { Logic } from '@/zq_scaffold/logic';
import { HomeState } from './state';

/** The home tab. Its cards, banners and the version check come with the marketplace screens. */
export class HomeLogic extends Logic {
  readonly state = new HomeState();

  override onReady(): void {
    this.loadAll();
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

  async getBanner(): Promise<void> {
    const result = await bannerCarousel(this.ctx.http);
    if (result.code === 200) action(() => (this.state.bannerModel = result.data))();
  }

  private async loadList(type: GoodsListType, apply: (rows: GoodModel[]) => void): Promise<void> {
    const result = await goodsList(this.ctx.http, { type });
    if (result.code === 200) action(() => apply(result.data?.list ?? []))();
  }

  private selectList(index: number): void {
    action(() => (this.state.currentTab = index))();
  }
}
