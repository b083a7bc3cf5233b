import { action } from 'mobx';
import { orderList } from '@/http/api/orders';
import { LoginStatusChangeEvent, RefreshOrderActionEvent } from '@/utils/event_bus';
import { Logic } from '@/zq_scaffold/logic';
import { OrderState } from './state';

export const orderPageSize = 20;

/** The orders tab: its first page of the list. Status tabs, paging and cards come with the order screens. */
export class OrderLogic extends Logic {
  readonly state = new OrderState();

  override onReady(): void {
    const bus = this.ctx.eventBus;
    this.track(bus.on(RefreshOrderActionEvent, () => void this.onRefreshData()));
    this.track(bus.on(LoginStatusChangeEvent, () => action(() => (this.state.currentIndex = 0))()));
    void this.onRefreshData();
  }

  async onRefreshData(): Promise<void> {
    // The "all" tab sends the key "status" without a value.
    const result = await orderList(this.ctx.http, { page: 1, pageSize: orderPageSize, status: null });
    if (result.code !== 200) return;
    action(() => {
      this.state.model = result.data;
      this.state.rows = result.data?.list ?? [];
      this.state.page = 2;
    })();
  }
}
