import { action } from 'mobx';
import { HttpMethod } from '@/http/http_method';
import { BannerModel } from '@/http/model/banner_model';
import { type GoodModel, GoodsModel } from '@/http/model/goods_model';
import { dataReader } from '@/http/model/record';
import { ChangeTabFullOutputActionEvent, LoginStatusChangeEvent, RefreshHomeEvent } from '@/utils/event_bus';
import { Logic } from '@/zq_scaffold/logic';
import { HomeState } from './state';

const goodsReader = dataReader(GoodsModel);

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
    return this.loadList('0', (rows) => {
      this.state.simpleGoods = rows.filter((g) => g.type !== 2);
    });
  }

  fullGoodsList(): Promise<void> {
    return this.loadList('1', (rows) => {
      this.state.fullOutputGoods = rows;
    });
  }

  // The user-defined list is asked for as "4" although its rows carry the kind 3.
  userDefinedList(): Promise<void> {
    return this.loadList('4', (rows) => {
      this.state.userDefinedGoods = rows;
    });
  }

  async getBanner(): Promise<void> {
    const result = await this.ctx.http.requestData('/api/v1/common/banner_carousel', HttpMethod.get, {
      fromJsonData: dataReader(BannerModel),
      isShowLoading: false,
    });
    if (result.code === 200) action(() => (this.state.bannerModel = result.data))();
  }

  private async loadList(type: string, apply: (rows: GoodModel[]) => void): Promise<void> {
    const result = await this.ctx.http.requestData('/api/v1/goods/list', HttpMethod.get, {
      params: { type },
      fromJsonData: goodsReader,
      isShowLoading: false,
    });
    if (result.code === 200) action(() => apply(result.data?.list ?? []))();
  }

  private selectList(index: number): void {
    action(() => (this.state.currentTab = index))();
  }
}
