import { makeAutoObservable } from 'mobx';
import { OrderStatus } from '@/http/api/orders';
import type { OrderListModel, OrderModel } from '@/http/model/order_list_model';
import type { TranslationKey } from '@/translations/translator';
import type { PagedList } from '@/utils/paged_list';

/** The status tabs in order: label key and the "status" filter (null: every status, sent as a bare key). */
export const orderTabs: ReadonlyArray<{ label: TranslationKey; status: OrderStatus | null }> = [
  { label: 'All', status: null },
  { label: 'pendingPayment', status: OrderStatus.pendingPayment },
  { label: 'completed', status: OrderStatus.completed },
  { label: 'Cancelled', status: OrderStatus.cancelled },
];

export type OrderList = PagedList<OrderListModel, OrderModel>;

export class OrderState {
  /** The tab shown. */
  currentIndex = 0;
  /** One list per status tab, each with its own page counter, rows, last answer and refresh controller. */
  readonly lists: readonly OrderList[];

  constructor(makeList: (status: OrderStatus | null) => OrderList) {
    this.lists = orderTabs.map((t) => makeList(t.status));
    makeAutoObservable(this, { lists: false });
  }

  /** The status filter of the tab shown. */
  get status(): OrderStatus | null {
    return orderTabs[this.currentIndex]?.status ?? null;
  }

  get current(): OrderList {
    return this.lists[this.currentIndex] ?? this.lists[0];
  }
}
