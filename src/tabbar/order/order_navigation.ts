import { showToastAfterLoading } from '@/overlays/after_loading';
import type { AppNavigator, RouteEntry } from '@/routers/navigator';
import { TabBarLogic } from '@/tabbar/tab_bar/logic';
import { TabIndex } from '@/tabbar/tab_index';
import { translate } from '@/translations/translator';
import { isEmpty } from '@/utils/c_utils';
import type { AppContext } from '@/zq_scaffold/app_context';
import {
  ChangeTabAndOrderDetailActionEvent,
  RefreshOrderActionEvent,
  RefreshOrderDetailActionEvent,
} from '@/zq_scaffold/event_bus';

/**
 * Closes one screen and nothing else: back when it is on top, else its entry is taken from under the
 * screens above it (a screen's timer may end while another screen covers it).
 */
export function closeOwnEntry(navigator: AppNavigator, entry: RouteEntry | undefined): void {
  if (!entry || navigator.top?.id === entry.id) navigator.back();
  else navigator.remove(entry.id);
}

/**
 * Back to the tab shell. From another tab the shell is asked to show the orders tab (which reloads)
 * and, given an order number, that order's detail; on the orders tab nothing more happens.
 */
export function returnToOrdersTab(
  ctx: Pick<AppContext, 'navigator' | 'registry' | 'eventBus'>,
  orderNo?: string,
): void {
  ctx.navigator.backUntil('/tabbar');
  const shell = ctx.registry.find(TabBarLogic);
  if (shell?.state.currentIndex !== TabIndex.orders) ctx.eventBus.fire(new ChangeTabAndOrderDetailActionEvent(orderNo));
}

/**
 * A payment was made (from the coin, or a crypto payment created): the order detail and the orders list
 * that are showing load again, so the order is not offered as unpaid on coming back.
 */
export function paymentMade(ctx: Pick<AppContext, 'eventBus'>): void {
  ctx.eventBus.fire(new RefreshOrderDetailActionEvent());
  ctx.eventBus.fire(new RefreshOrderActionEvent());
}

/**
 * A payment was made and its crypto transfer follows: the transfer screen takes the current one's place. An
 * answer that names no payment is unusable: the order's detail comes instead (it shows the payment, if one was
 * made, and leads on to it), never a transfer screen without an id, nor a second payment from this screen.
 */
export function goOnToTransfer(
  ctx: Pick<AppContext, 'navigator' | 'overlays'>,
  paymentId: string | undefined,
  orderNo: string | undefined,
): void {
  if (paymentId && !isEmpty(paymentId)) {
    void ctx.navigator.replace('/transfer', { id: paymentId });
    return;
  }
  void showToastAfterLoading(ctx, translate('unreadableAnswer'));
  void ctx.navigator.replace('/orderDetail', { orderNo: orderNo ?? '' });
}
