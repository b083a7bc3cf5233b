import { sendHoldingsAhead } from '@/tabbar/computing_power/first_loads';
import { TabIndex } from '@/tabbar/tab_index';
import {
  ChangeTabAndOrderDetailActionEvent,
  RefreshComputingPowerEvent,
  RefreshHomeEvent,
  RefreshMinePowerEvent,
  RefreshOrderActionEvent,
  type Subscription,
} from '@/zq_scaffold/event_bus';
import { Logic } from '@/zq_scaffold/logic';
import { TabBarState, tabCount } from './state';

const refreshEvents = [RefreshHomeEvent, RefreshComputingPowerEvent, RefreshOrderActionEvent, RefreshMinePowerEvent];

/** The tab shell's controller. Other screens find it in the registry to read or change the selected tab. */
export class TabBarLogic extends Logic<'/tabbar'> {
  readonly state = new TabBarState();
  subscription: Subscription | undefined;
  /** Counts tab changes, so a sign-in check that ends after a later change is dropped. */
  private changes = 0;
  /** Tabs selected so far: a tab's view, and its logic, are built on its first selection. */
  private readonly opened = new Set<number>([TabIndex.home]);

  override onReady(): void {
    this.subscription?.cancel();
    this.subscription = this.ctx.eventBus.on(ChangeTabAndOrderDetailActionEvent, (e) => this.showOrders(e.orderNo));
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  /**
   * Selects a tab and asks it to reload, also when it is already selected. Holdings and orders are for a
   * signed-in user only: otherwise the sign-in screen opens and the tab stays. The last change wins.
   */
  async changeTab(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= tabCount) return;
    const change = ++this.changes;
    if (index === TabIndex.holdings || index === TabIndex.orders) {
      const signedIn = await this.ctx.http.haveCookie();
      if (change !== this.changes || this.isClosed) return;
      if (!signedIn) {
        void this.ctx.navigator.push('/login');
        return;
      }
    }
    // the tab's first requests leave with the tap, not once its chunks are in and its view is built
    if (index === TabIndex.holdings && !this.opened.has(index)) void sendHoldingsAhead(this.ctx);
    this.opened.add(index);
    this.ctx.eventBus.fire(new refreshEvents[index]());
    this.state.currentIndex = index;
  }

  /** Orders tab, its reload, and the order's detail when one is named. */
  private showOrders(orderNo: string | undefined): void {
    this.changes++;
    this.opened.add(TabIndex.orders);
    this.state.currentIndex = TabIndex.orders;
    this.ctx.eventBus.fire(new RefreshOrderActionEvent());
    if (orderNo !== undefined) void this.ctx.navigator.push('/orderDetail', { orderNo });
  }
}
