import { runInAction } from 'mobx';
import { PayCoinStyle } from '@/data/pay_coin_style';
import { formSubmit } from '@/form/single_flight';
import { paymentCreate as createPayment, paymentPayInfo as payInfoOf } from '@/http/api/orders';
import { FundPasswordType } from '@/routers/contract/fund_password_type';
import { translate } from '@/translations/translator';
import { showToast } from '@/utils/toast';
import { CountdownLogic } from '../countdown_logic';
import { paymentGuard } from '../lost_answer';
import { confirmAlert, noticeAlert } from '../order_alerts';
import { defaultPaySeconds } from '../order_detail/state';
import { closeOwnEntry, goOnToTransfer, paymentMade, returnToOrdersTab } from '../order_navigation';
import { PayState } from './state';

/** Settles one order: from the prepaid coin, by a crypto transfer, or the coin first and a transfer for the rest. */
export class PayLogic extends CountdownLogic<'/pay'> {
  readonly state = new PayState();
  /** A payment whose answer was lost is looked for before another is made, here and on the password screen. */
  readonly payments = paymentGuard(this.ctx);

  override onInit(): void {
    runInAction(() => {
      this.state.orderNo = this.args?.orderNo;
    });
  }

  override onReady(): void {
    void this.paymentPayInfo();
  }

  /** Loads what may be paid with the coin switch as it stands; true once the answer is shown. */
  async paymentPayInfo({ userStarted = false }: { userStarted?: boolean } = {}): Promise<boolean> {
    const { state } = this;
    const result = await payInfoOf(
      this.ctx.http,
      { orderNo: state.orderNo, usePoints: state.usePoints },
      { userStarted },
    );
    if (this.isClosed || result.code !== 200) return false;
    const info = result.data;
    if (info && !info.allow) {
      void this.ctx.navigator.replace('/orderDetail', { orderNo: state.orderNo ?? '' });
      return true;
    }
    runInAction(() => {
      state.countdown = info ? info.expireSecond : defaultPaySeconds;
      state.payInfo = info;
      // a zero balance turns the coin off without asking again
      if (state.balance === 0) state.usePoints = false;
    });
    this.startTimer();
    return true;
  }

  /** At zero the payment screen closes, and only it. */
  startTimer(): void {
    this.startCountdown(() => closeOwnEntry(this.ctx.navigator, this.routeEntry));
  }

  /** The coin box's mark. A zero balance refuses; a failed reload puts the switch back. */
  toggleUsePoints = formSubmit(this, async () => {
    const { state } = this;
    // before the payment info has come, the balance is not known, not zero
    if (!state.payInfo) {
      await this.paymentPayInfo({ userStarted: true });
      return;
    }
    if (state.balance === 0) {
      showToast(this.ctx, translate('tollakCoinNotEnough'));
      return;
    }
    const before = state.usePoints;
    runInAction(() => {
      state.usePoints = !before;
    });
    if (!(await this.paymentPayInfo({ userStarted: true })) && !this.isClosed) {
      runInAction(() => {
        state.usePoints = before;
      });
    }
  });

  /** A tap on a coin row chooses it, or clears the choice when it was the chosen one. */
  selectPayStyle(style: PayCoinStyle): void {
    runInAction(() => {
      this.state.selectedPayStyle = this.state.selectedPayStyle === style ? PayCoinStyle.none : style;
    });
  }

  selectNetwork(style: PayCoinStyle, index: number): void {
    const entry = style === PayCoinStyle.none ? undefined : this.state.payStyles.get(style);
    if (!entry) return;
    runInAction(() => {
      entry.selectedIndex = index;
    });
  }

  /** "Pay Now": the first rule that applies decides. One request at a time. */
  paymentCreate = formSubmit(this, async () => {
    const { state, ctx } = this;
    const coin = state.chosenCoin;
    const short = state.balance < state.orderAmount;
    const orderNo = state.orderNo ?? '';
    // without the payment info the screen shows no amount, balance or network to pay by: it is asked for again
    if (!state.payInfo) {
      await this.paymentPayInfo({ userStarted: true });
      return;
    }
    if (!state.usePoints && !coin) return showToast(ctx, translate('Please select the payment method'));
    if (!coin && short) return showToast(ctx, translate('balanceNotEnough'));
    if (state.usePoints) {
      if (ctx.userData.getUser()?.isPayPasswordSet === false) {
        void ctx.navigator.push('/fundPassword', { fundPasswordType: FundPasswordType.set });
        return;
      }
      if (coin && short) {
        const network = state.chosenNetwork(coin);
        const currency = state.payStyles.get(coin)?.currency;
        if (!network || currency === undefined)
          return showToast(ctx, translate('Please select the payment method again'));
        void ctx.navigator.push('/payPasswordPage', {
          orderNo,
          isConbinePay: true,
          currency,
          network: network.network,
        });
        return;
      }
      void ctx.navigator.push('/payPasswordPage', { orderNo, isConbinePay: false });
      return;
    }
    const network = coin && state.chosenNetwork(coin);
    const currency = coin && state.payStyles.get(coin)?.currency;
    if (!network || currency === undefined) return;
    const outcome = await this.payments.run(orderNo, () =>
      createPayment(ctx.http, { currency, network: network.network, orderNo, usePoint: false }),
    );
    if (!outcome) return;
    // a payment made is told to the screens that show the order, also when this one was left meanwhile
    if ('answer' in outcome && outcome.answer.code !== 200) return;
    paymentMade(ctx);
    if (this.isClosed) return;
    // the lost answer made a payment: the order detail leads to it
    if ('found' in outcome) void ctx.navigator.replace('/orderDetail', { orderNo });
    else goOnToTransfer(ctx, outcome.answer.data?.data?.id, orderNo);
  });

  /** "Pay Later": its question, then the order's detail; a second tap meanwhile opens no second question. */
  readonly latePaymentAlert = formSubmit(this, async () => {
    const text = `${translate('Confirm')}${translate('Pay Later')}？`;
    if (!(await confirmAlert(this.ctx, text))) return;
    const orderNo = this.state.orderNo ?? '';
    this.jumpAction();
    void this.ctx.navigator.push('/orderDetail', { orderNo });
  });

  /** Back to the tab shell, which shows the orders tab. */
  jumpAction(): void {
    returnToOrdersTab(this.ctx);
  }

  commonAlert(text: string): void {
    noticeAlert(this.ctx, text, 'commonAlert');
  }

  // the system back waits while a payment is made: a screen left then could not look for one whose answer was lost
  override onBackPressed(): boolean {
    return this.paymentCreate.running;
  }

  /** The back arrow. */
  closeScreen(): void {
    this.ctx.navigator.back();
  }

  openCoinPurchase(): void {
    void this.ctx.navigator.push('/coinPurchasePage');
  }
}
