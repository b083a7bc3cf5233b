import { runInAction } from 'mobx';
import { formSubmit } from '@/form/single_flight';
import { paymentCreate as createPayment, type PaymentCreateParams } from '@/http/api/orders';
import { FundPasswordType } from '@/routers/contract/fund_password_type';
import { CDate } from '@/utils/c_date';
import { Logic } from '@/zq_scaffold/logic';
import { paymentGuard } from '../../lost_answer';
import { goOnToTransfer, paymentMade } from '../../order_navigation';
import { PayLogic } from '../logic';
import { PayPasswordState, payPasswordLength } from './state';

/** Confirms a payment that spends the prepaid coin with the six-digit fund password; sends at the sixth digit. */
export class PayPasswordLogic extends Logic<'/payPasswordPage'> {
  readonly state = new PayPasswordState();
  /**
   * A payment whose answer was lost is looked for before another is made: the guard of the payment screen
   * below, so a lost payment is looked for also from the next password screen it opens.
   */
  private readonly payments = this.ctx.registry.find(PayLogic)?.payments ?? paymentGuard(this.ctx);
  override onInit(): void {
    const args = this.args;
    if (!args) return;
    runInAction(() => {
      this.state.orderNo = args.orderNo;
      this.state.isConbinePay = args.isConbinePay;
      if (args.isConbinePay) {
        this.state.currency = args.currency;
        this.state.network = args.network;
      }
    });
  }

  override onClose(): void {
    runInAction(() => {
      this.state.payPassword = '';
    });
  }

  /** The hidden field has the focus: its numeric keyboard comes up, also where focus alone does not raise it. */
  raiseKeyboard(): void {
    this.ctx.platform.keyboard.show().catch((e) => this.ctx.logger.log(`the keyboard did not come up: ${e}`));
  }

  /** Every change of the hidden field; digits only, six at most. */
  onTextChanged(text: string): void {
    const digits = text.replace(/\D/g, '').slice(0, payPasswordLength);
    runInAction(() => {
      this.state.payPassword = digits;
    });
    if (digits.length === payPasswordLength) void this.paymentCreate();
  }

  /** One request at a time; digits typed while it runs send nothing. */
  paymentCreate = formSubmit(this, async () => {
    const { state } = this;
    const payPassword = state.payPassword;
    if (payPassword.length !== payPasswordLength) return;
    const params: PaymentCreateParams = state.isConbinePay
      ? { currency: state.currency, network: state.network, orderNo: state.orderNo, payPassword, usePoint: true }
      : { orderNo: state.orderNo, payPassword, usePoint: true };
    const outcome = await this.payments.run(state.orderNo ?? '', () => createPayment(this.ctx.http, params));
    if (!outcome) {
      // no answer: the digits go, and the next six look at the order before they pay
      if (!this.isClosed)
        runInAction(() => {
          state.payPassword = '';
        });
      return;
    }
    const result = 'answer' in outcome ? outcome.answer : undefined;
    // an error answer keeps the digits; a change of them may send again
    if (result && result.code !== 200) return;
    const check = result?.data?.checkPayPassword;
    if (!result || check?.ok === true) {
      // told to the screens that show the order, also when this one was left meanwhile
      paymentMade(this.ctx);
      if (this.isClosed) return;
      // a payment the lost answer made is shown in the order's detail
      if (result && state.isConbinePay) goOnToTransfer(this.ctx, result.data?.data?.id, state.orderNo);
      else void this.ctx.navigator.replace('/orderDetail', { orderNo: state.orderNo });
      return;
    }
    if (this.isClosed) return;
    runInAction(() => {
      state.remainingTryTimes = check?.remainingTryTimes ?? '';
      state.unlockTime = check?.unlockTime ?? '';
      state.payPassword = '';
    });
  });

  /** The unlock time in local time; "--" when it cannot be read. */
  getTimeStr(): string {
    return CDate.parseStringTime(this.state.unlockTime) ?? '';
  }

  // the system back waits while the payment is made, as on the payment screen
  override onBackPressed(): boolean {
    return this.paymentCreate.running;
  }

  forgetPassword(): void {
    void this.ctx.navigator.push('/fundPassword', { fundPasswordType: FundPasswordType.reset });
  }
}
