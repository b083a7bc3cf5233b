import { runInAction } from 'mobx';
import { formSubmit } from '@/form/single_flight';
import { orderCancel, orderDailyIncome, orderDetail } from '@/http/api/orders';
import type { BaseResult } from '@/http/base_result';
import type { DateTime } from '@/http/model/date_time';
import type { OrderDetailModel } from '@/http/model/order_detail_model';
import { translate } from '@/translations/translator';
import { showToast } from '@/utils/toast';
import { RefreshOrderActionEvent, RefreshOrderDetailActionEvent } from '@/zq_scaffold/event_bus';
import { CountdownLogic } from '../countdown_logic';
import { confirmAlert } from '../order_alerts';
import { returnToOrdersTab } from '../order_navigation';
import { localMinute } from '../order_texts';
import { orderDetailFirst } from './first_load';
import { defaultPaySeconds, OrderDetailState } from './state';

/** One order as the server reports it, with its payment countdown while it waits for payment. */
export class OrderDetailLogic extends CountdownLogic<'/orderDetail'> {
  readonly state = new OrderDetailState();

  override onInit(): void {
    const orderNo = this.args?.orderNo;
    this.ctx.logger.log(`order detail of ${orderNo ?? '(none)'}`);
    runInAction(() => {
      this.state.orderNo = orderNo;
    });
  }

  override onReady(): void {
    this.track(this.ctx.eventBus.on(RefreshOrderDetailActionEvent, () => void this.orderDetail()));
    void this.orderDetail(this.prefetched(orderDetailFirst));
  }

  /** Loads the order (the first answer may come with the push); `userStarted` for a tap on "Retry". */
  async orderDetail(sent?: Promise<BaseResult<OrderDetailModel>>, userStarted = false): Promise<void> {
    const result = await (sent ?? orderDetail(this.ctx.http, { orderNo: this.state.orderNo }, { userStarted }));
    if (this.isClosed) return;
    runInAction(() => {
      this.state.loadFailed = result.code !== 200;
    });
    if (result.code !== 200) return;
    const detail = result.data;
    runInAction(() => {
      this.state.detailModel = detail;
    });
    if (detail?.goods?.goodsType === 3) void this.orderOutputDetail();
    if (detail?.order?.status === 0) {
      const seconds = detail.order.expireSecond;
      runInAction(() => {
        this.state.countdown = seconds === undefined || seconds === null ? defaultPaySeconds : Math.trunc(seconds);
      });
      this.startTimer();
    } else {
      this.stopCountdown();
    }
  }

  /** At zero the order is loaded again, which restarts the count while it is still pending. */
  startTimer(): void {
    this.startCountdown(() => void this.orderDetail());
  }

  async orderOutputDetail(): Promise<void> {
    const result = await orderDailyIncome(this.ctx.http, { orderNo: this.state.orderNo });
    if (this.isClosed || result.code !== 200) return;
    runInAction(() => {
      this.state.dailyIncomeModel = result.data;
      this.state.dailyIncomeRows = result.data?.list ?? [];
    });
  }

  /** "Cancel": its question, then the cancel; a second tap while either is under way opens no second question. */
  readonly cancelAlert = formSubmit(this, async () => {
    if (await confirmAlert(this.ctx, translate('Determine cancel the order'))) await this.orderCancel();
  });

  async orderCancel(): Promise<void> {
    const result = await orderCancel(this.ctx.http, { orderNo: this.state.orderNo }, { userStarted: true });
    if (result.code !== 200) return;
    if (!this.isClosed) {
      void this.orderDetail();
      showToast(this.ctx, translate('Cancelled'));
    }
    // also when the screen was left while the cancel was on its way: the orders tab must not offer it as unpaid
    this.ctx.eventBus.fire(new RefreshOrderActionEvent());
  }

  /** Pending: on with the transfer once a payment exists, else to the payment screen. */
  continuePayment(): void {
    const { detailModel, isPaid } = this.state;
    if (detailModel?.order?.status !== 0) return;
    if (isPaid) void this.ctx.navigator.push('/transfer', { id: detailModel.payment?.id ?? '' });
    else void this.ctx.navigator.push('/pay', { orderNo: detailModel.order.orderNo ?? '' });
  }

  /** The result of a finished payment, else its transfer. */
  paymentDetails(): void {
    const id = this.state.detailModel?.payment?.id;
    // a detail without the payment's id has nothing to show of it
    if (!id || !this.state.isPaid) return;
    const status = this.state.status;
    if (status === 1 || status === 2) void this.ctx.navigator.push('/payResult', { id });
    else void this.ctx.navigator.push('/transfer', { id });
  }

  seeMore(): void {
    void this.ctx.navigator.push('/userDefautDailyOutputPage', { orderNo: this.state.orderNo ?? '' });
  }

  formatDate(date: DateTime | undefined): string {
    return localMinute(date);
  }

  /** Leaving always lands on the tab shell's orders tab; it reloads only when another tab was shown. */
  jumpTabAction(): void {
    this.ctx.logger.log('jumpTabAction');
    returnToOrdersTab(this.ctx);
  }

  /** The system back leaves the same way as the back arrow. */
  override onBackPressed(): boolean {
    this.jumpTabAction();
    return true;
  }
}
