import { runInAction } from 'mobx';
import { singleFlight } from '@/form/single_flight';
import { paymentGet } from '@/http/api/orders';
import { showToastAfterLoading } from '@/overlays/after_loading';
import { translate } from '@/translations/translator';
import { showToast } from '@/utils/toast';
import { CountdownLogic } from '../../countdown_logic';
import { noticeAlert } from '../../order_alerts';
import { defaultPaySeconds } from '../../order_detail/state';
import { closeOwnEntry, returnToOrdersTab } from '../../order_navigation';
import { TransferState } from './state';

/** What to send, where and how much, for one crypto payment; counts the payment time down. */
export class TransferLogic extends CountdownLogic<'/transfer'> {
  readonly state = new TransferState();

  override onInit(): void {
    runInAction(() => {
      this.state.id = this.args?.id;
    });
  }

  override onReady(): void {
    void this.paymentGet();
  }

  /** Loads the payment once; "Retry" after a failed load asks again (a tap, so a lost answer says so). */
  readonly paymentGet = singleFlight(async ({ userStarted = false }: { userStarted?: boolean } = {}) => {
    const result = await paymentGet(this.ctx.http, { id: this.state.id }, { userStarted });
    if (this.isClosed) return;
    runInAction(() => {
      this.state.loadFailed = result.code !== 200;
    });
    if (result.code !== 200) return;
    // a payment without an address is a failed answer: no screen with nothing to transfer to
    if (result.data && (result.data.address ?? '').trim() === '') {
      void showToastAfterLoading(this.ctx, translate('addressMissing'));
      closeOwnEntry(this.ctx.navigator, this.routeEntry);
      return;
    }
    runInAction(() => {
      this.state.paymentModel = result.data;
      this.state.countdown = result.data?.expireSecond ?? defaultPaySeconds;
    });
    this.startTimer();
  });

  /** At zero the transfer screen closes, and only it. */
  startTimer(): void {
    this.startCountdown(() => closeOwnEntry(this.ctx.navigator, this.routeEntry));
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
