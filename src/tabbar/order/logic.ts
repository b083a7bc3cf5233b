import { runInAction } from 'mobx';
import { singleFlight } from '@/form/single_flight';
import { type OrderStatus, orderCancel, orderList } from '@/http/api/orders';
import type { BaseResult } from '@/http/base_result';
import type { OrderListModel, OrderModel } from '@/http/model/order_list_model';
import { translate } from '@/translations/translator';
import { isEmpty } from '@/utils/c_utils';
import { PagedList } from '@/utils/paged_list';
import { CRefreshController } from '@/utils/refresh_controller';
import { showToast } from '@/utils/toast';
import { LoginStatusChangeEvent, RefreshOrderActionEvent } from '@/zq_scaffold/event_bus';
import { Logic } from '@/zq_scaffold/logic';
import { confirmAlert } from './order_alerts';
import { OrderState } from './state';

export const orderPageSize = 20;

/** Codes of a cancellation that count as done: cancelled now, or no longer open. */
const cancelDone = new Set([200, 499]);

/** The orders tab: four status tabs, each its own paged list. */
export class OrderLogic extends Logic {
  readonly state = new OrderState(
    (status) =>
      new PagedList(
        {
          load: (page) => this.getData({ page, pageSize: orderPageSize, status }),
          rows: (answer) => answer?.list,
          total: (answer) => answer?.total,
        },
        new CRefreshController(),
      ),
  );

  override onReady(): void {
    const bus = this.ctx.eventBus;
    this.track(bus.on(RefreshOrderActionEvent, () => void this.onRefreshData()));
    this.track(bus.on(LoginStatusChangeEvent, () => this.onLoginChange()));
    void this.onRefreshData();
  }

  /**
   * Another account must never see this one's orders, not even when its first reload fails: every tab is
   * emptied. Then back to "All", which reloads only when another tab was shown.
   */
  private onLoginChange(): void {
    runInAction(() => {
      for (const l of this.state.lists) {
        l.clear();
        l.refreshController?.resetNoData();
      }
    });
    this.changeTab(0);
  }

  /** A tab change reloads the tab that becomes current, once. */
  changeTab(index: number): void {
    if (index === this.state.currentIndex || index < 0 || index >= this.state.lists.length) return;
    runInAction(() => {
      this.state.currentIndex = index;
    });
    void this.onRefreshData();
  }

  async getData(params: {
    page: number;
    pageSize: number;
    status: OrderStatus | null;
  }): Promise<BaseResult<OrderListModel>> {
    const pages = this.state.lists.map((l) => l.page).join(', ');
    this.ctx.logger.log(`current index is ${this.state.currentIndex}; pages ${pages}`);
    return orderList(this.ctx.http, params);
  }

  /**
   * Page 1 of the tab shown. Each tab's page counter stays with the rows it holds: a tab shown again is
   * reloaded from page 1 anyway, and a counter put back to 1 under rows kept by a failed reload would
   * append page 1 again at the next load-more.
   */
  async onRefreshData(): Promise<void> {
    await this.state.current.refresh();
  }

  /** Nothing is asked while the tab's first page is on its way: its page counter is not yet the next page. */
  async onLoadData(): Promise<void> {
    await this.state.current.loadMore();
  }

  /** A row's "Cancel": its question, then the cancel; a tap while either is under way opens no second question. */
  readonly cancelAlert = singleFlight(async (orderNo: string | undefined) => {
    if (await confirmAlert(this.ctx, translate('Determine cancel the order'))) await this.orderCancel(orderNo);
  });

  async orderCancel(orderNo: string | undefined): Promise<void> {
    const result = await orderCancel(this.ctx.http, { orderNo }, { userStarted: true });
    if (this.isClosed || !cancelDone.has(result.code ?? 0)) return;
    void this.onRefreshData();
    showToast(this.ctx, translate('Cancelled'));
  }

  /** Pays on "/pay" while the order has no payment, else goes on with its transfer. */
  continuePayment(row: OrderModel): void {
    if (isEmpty(row.paymentId)) void this.ctx.navigator.push('/pay', { orderNo: row.orderNo ?? '' });
    else void this.ctx.navigator.push('/transfer', { id: row.paymentId ?? '' });
  }

  openDetail(row: OrderModel): void {
    void this.ctx.navigator.push('/orderDetail', { orderNo: row.orderNo ?? '' });
  }
}
