import { runInAction } from 'mobx';
import { headStartOf } from '@/head_start';
import { type HoldingStatus, hashRateList, myHashRate } from '@/http/api/holdings';
import type { BaseResult } from '@/http/base_result';
import type { HashRateListModel } from '@/http/model/hash_rate_list_model';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import type { MyHashRateModel } from '@/http/model/my_hash_rate_model';
import { TabBarLogic } from '@/tabbar/tab_bar/logic';
import { TabIndex } from '@/tabbar/tab_index';
import { filtersOf } from '@/utils/paged_list';
import { LoginStatusChangeEvent, RefreshComputingPowerEvent } from '@/zq_scaffold/event_bus';
import { Logic } from '@/zq_scaffold/logic';
import { showHoldingsFilterSheet } from './filter_sheet';
import { holdingsAhead, holdingsPageSize } from './first_loads';
import { observeHolding } from './holding_rules';
import { showInfoAlert } from './info_alert';
import { ComputingPowerState } from './state';

export const filterSheetTag = 'holdings-filter';

/** The holdings tab: the summary cards, the shortcuts, the filter and the paged list of holdings. */
export class ComputingPowerLogic extends Logic {
  /** The first page, when the tap that opened the tab asked for it. */
  private firstPage = headStartOf(this.ctx).take(holdingsAhead.list)?.promise as
    | Promise<BaseResult<HashRateListModel>>
    | undefined;
  readonly state: ComputingPowerState = new ComputingPowerState({
    load: (page) => this.takeFirstPage() ?? this.getData(this.getParams(page === 1, page)),
    rows: (answer) => answer?.list,
    total: (answer) => answer?.total,
    adopt: observeHolding,
    filter: () => filtersOf(this.getParams(true)),
  });

  override onReady(): void {
    const bus = this.ctx.eventBus;
    this.track(
      bus.on(RefreshComputingPowerEvent, () => {
        void this.onRefreshData();
        void this.myHashRate();
      }),
    );
    this.track(bus.on(LoginStatusChangeEvent, () => this.onLoginChange()));
    const summary = headStartOf(this.ctx).take(holdingsAhead.summary)?.promise;
    void this.myHashRate(summary as Promise<BaseResult<MyHashRateModel>> | undefined);
    void this.onRefreshData();
  }

  private takeFirstPage(): Promise<BaseResult<HashRateListModel>> | undefined {
    const first = this.firstPage;
    this.firstPage = undefined;
    return first;
  }

  /** Another account must never see this one's holdings; the status filter in force stays. */
  private onLoginChange(): void {
    runInAction(() => {
      this.state.statusIndex = 0;
      this.state.typeIndex = 0;
      this.state.myHashRateModel = undefined;
      this.state.holdings.clear();
      this.state.refreshController.resetNoData();
    });
  }

  /** The summary cards (the first answer may come with the tap that opened the tab). */
  async myHashRate(sent?: Promise<BaseResult<MyHashRateModel>>): Promise<void> {
    const result = await (sent ?? myHashRate(this.ctx.http));
    if (result.code !== 200 || this.isClosed) return;
    runInAction(() => {
      this.state.myHashRateModel = result.data;
    });
  }

  /** The query of a page; the product type is read from the sheet's mark at every load. */
  getParams(firstPage: boolean, page = this.state.page) {
    const s = this.state;
    return {
      page: firstPage ? 1 : page,
      size: holdingsPageSize,
      status: s.status ?? null,
      goodsType: s.typeIndex > 0 ? s.typeIndex - 1 : undefined,
    };
  }

  getData(params: ReturnType<ComputingPowerLogic['getParams']>) {
    return hashRateList(this.ctx.http, params);
  }

  onRefreshData(): Promise<unknown> {
    return this.state.holdings.refresh();
  }

  onLoadData(): Promise<unknown> {
    return this.state.holdings.loadMore();
  }

  selectPowerType(): void {
    showHoldingsFilterSheet(this.ctx, this, filterSheetTag);
  }

  markStatus(index: number): void {
    runInAction(() => {
      this.state.statusIndex = index;
    });
  }

  markType(index: number): void {
    runInAction(() => {
      this.state.typeIndex = index;
    });
  }

  /** "Reset": the marks only; the sheet stays open and nothing is loaded. */
  resetFilter(): void {
    runInAction(() => {
      this.state.statusIndex = 0;
      this.state.typeIndex = 0;
    });
  }

  /** "Search": the marked status comes into force and the list reloads. */
  searchFilter(): void {
    const s = this.state;
    runInAction(() => {
      s.status = s.statusIndex !== 0 ? (String(s.statusList[s.statusIndex]) as `${HoldingStatus}`) : undefined;
    });
    void this.onRefreshData();
    void this.ctx.overlays.dismissDialog(filterSheetTag);
  }

  showTips(text: string): string {
    return showInfoAlert(this.ctx, text, { fontSize: 14 });
  }

  showPowerAlert(text: string): string {
    return showInfoAlert(this.ctx, text, { fontSize: 15 });
  }

  openDetail(model: HashRateModel): void {
    void this.ctx.navigator.push('/computingPowerDetail', { model });
  }

  openDailyOutput(): void {
    void this.ctx.navigator.push('/dailyOutput');
  }

  openServiceFee(): void {
    void this.ctx.navigator.push('/serviceFee');
  }

  buyMore(): void {
    void this.ctx.registry.find(TabBarLogic)?.changeTab(TabIndex.home);
  }

  /** The detail's switch: every copy of that holding in the list follows. */
  patchAutoWithholding(id: string | undefined, value: boolean): void {
    runInAction(() => {
      for (const h of this.state.list) if (h.id === id) h.autoWithholding = value;
    });
  }
}
