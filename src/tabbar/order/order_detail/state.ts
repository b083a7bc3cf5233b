import { makeAutoObservable, observableRef } from 'mobx';
import type { OrderDetailModel } from '@/http/model/order_detail_model';
import type { OutputModel, UserDefineDailyOutputModel } from '@/http/model/user_define_daily_output_model';
import { isEmpty } from '@/utils/c_utils';
import { moneyValue } from '../order_texts';

/** The line above the product: none once completed, the cancellation, or the time left to pay. */
export type TimeLine = 'none' | 'cancelledByUser' | 'cancelledAutomatically' | 'countdown';

/** Seconds to pay shown until the server gives its own. */
export const defaultPaySeconds = 1799;

export class OrderDetailState {
  /** The last detail received with code 200. */
  detailModel: OrderDetailModel | undefined = undefined;
  orderNo: string | undefined = undefined;
  /** Seconds of payment time left. */
  countdown = defaultPaySeconds;
  dailyIncomeModel: UserDefineDailyOutputModel | undefined = undefined;
  dailyIncomeRows: readonly OutputModel[] = [];
  /** The last load failed: without a detail held, its retry stands in the page. */
  loadFailed = false;

  constructor() {
    makeAutoObservable(this, {
      detailModel: observableRef,
      dailyIncomeModel: observableRef,
      dailyIncomeRows: observableRef,
    });
  }

  get status(): number | undefined {
    return this.detailModel?.order?.status ?? undefined;
  }

  /** A payment counts as made once it has an id. */
  get isPaid(): boolean {
    return !isEmpty(this.detailModel?.payment?.id);
  }

  get timeLine(): TimeLine {
    const order = this.detailModel?.order;
    if (order?.status === 2) return 'none';
    if (order?.status === 1) return order.cancelType === 0 ? 'cancelledByUser' : 'cancelledAutomatically';
    return 'countdown';
  }

  /** Product orders show their product; service-fee orders name a holding on each fee line instead. */
  get showsProduct(): boolean {
    const type = this.detailModel?.order?.orderType;
    return type === 0 || type === 2;
  }

  /** Paid wholly with the coin: the payment section stops after the coin line. */
  get hasTransferPart(): boolean {
    return this.detailModel?.payment?.amount !== '0';
  }

  /** The line under the transfer: what was received once completed, "Updating" while open. */
  get transferStatus(): 'received' | 'updating' | undefined {
    if (!this.isPaid || !this.hasTransferPart || this.status === 1) return undefined;
    return this.status === 2 ? 'received' : 'updating';
  }

  /** A pending order shows what already arrived of its transfer. */
  get showsPartReceived(): boolean {
    return (
      this.isPaid && this.hasTransferPart && this.status === 0 && moneyValue(this.detailModel?.payment?.received) > 0
    );
  }

  get showsPaymentDetails(): boolean {
    return this.isPaid && this.hasTransferPart;
  }

  /** The bottom bar with cancel and continue: every status but cancelled and completed. */
  get hasPayActions(): boolean {
    return this.detailModel !== undefined && this.status !== 1 && this.status !== 2;
  }
}
