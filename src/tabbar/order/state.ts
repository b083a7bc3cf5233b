import { makeObservable, observable, observableRef } from 'mobx';
import type { OrderListModel, OrderModel } from '@/http/model/order_list_model';

export class OrderState {
  /** Status tab shown: 0 all, 1 unpaid, 2 completed, 3 cancelled. */
  currentIndex = 0;
  /** Next page of the list to ask for. */
  page = 1;
  model: OrderListModel | undefined = undefined;
  rows: OrderModel[] = [];

  constructor() {
    makeObservable(this, { currentIndex: observable, model: observableRef, rows: observableRef });
  }
}
