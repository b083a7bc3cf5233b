import { runInAction } from 'mobx';
import { paymentGet } from '@/http/api/orders';
import type { TimerHandle } from '@/platform/clock';
import { translate } from '@/translations/translator';
import { showToast } from '@/utils/toast';
import { Logic } from '@/zq_scaffold/logic';
import { noticeAlert } from '../../order_alerts';
import { defaultPaySeconds } from '../../order_detail/state';
import { closeOwnEntry, returnToOrdersTab } from '../../order_navigation';
import { TransferState } from './state';

/** What to send, where and how much, for one crypto payment; counts the payment time down. */
export class TransferLogic extends Logic<'/transfer'> {
  readonly state = new TransferState();
  private timer: TimerHandle | undefined;

  override onInit(): void {
    runInAction(() => {
      this.state.id = this.args?.id;
    });
  }

  override onReady(): void {
    void this.paymentGet();
  }

  override onClose(): void {
    this.stopTimer(this.timer);
    this.timer = undefined;
  }

  async paymentGet(): Promise<void> {
    const result = await paymentGet(this.ctx.http, { id: this.state.id });
    if (this.isClosed || result.code !== 200) return;
    runInAction(() => {
      this.state.paymentModel = result.data;
      this.state.countdown = result.data?.expireSecond ?? defaultPaySeconds;
    });
    this.startTimer();
  }

  startTimer(): void {
    this.stopTimer(this.timer);
    this.timer = this.every(1000, () => {
      if (this.state.countdown > 0) {
        runInAction(() => {
          this.state.countdown -= 1;
        });
        return;
      }
      this.stopTimer(this.timer);
      this.timer = undefined;
      closeOwnEntry(this.ctx.navigator, this.routeEntry);
    });
  }

  waitTransferAmountTip(): void {
    noticeAlert(
      this.ctx,
      translate(
        'Please make sure that the transfer amount ≥ the amount to be transferred + the network fee of your transfer platform',
      ),
    );
  }

  /** Copies the deposit address; nothing to copy while none is held. */
  async copyAddress(): Promise<void> {
    const address = this.state.paymentModel?.address;
    if (!address) return;
    const copied = await this.ctx.platform.clipboard.writeText(address);
    showToast(this.ctx, translate(copied ? 'Copied！' : 'copyFailed'));
  }

  /** Back to the tab shell; from another tab, the orders tab is shown (with the order after "I Have Transferred"). */
  jumpAction(fromBackArrow: boolean): void {
    returnToOrdersTab(this.ctx, fromBackArrow ? undefined : this.state.paymentModel?.orderNo);
  }
}
