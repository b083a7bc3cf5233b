import { runInAction } from 'mobx';
import type { TextBinding } from '@/component/text_binding';
import { singleFlight } from '@/form/single_flight';
import { checkOrderCode, orderCreate } from '@/http/api/marketplace';
import type { GoodModel } from '@/http/model/goods_model';
import { createdOrderNo, type LostAnswerGuard, type OrderLook, orderGuard } from '@/tabbar/order/lost_answer';
import { type TranslationKey, translate } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';
import type { AppContext } from '@/zq_scaffold/app_context';
import { RefreshOrderActionEvent } from '@/zq_scaffold/event_bus';
import { isKycVerified, kycRequiredAlert } from '../order_pages/kyc_required_alert';
import { showAmountDialog, showOrderCodeDialog } from './order_code_dialogs';

/** The two values of the purchase that live in the home tab's state. */
export interface OrderCodeHolder {
  orderCode: string;
  orderCodeSubmitted: boolean;
}

export const orderCodeDialogTag = 'orderCodeDialog';
export const amountDialogTag = 'orderAmountDialog';
export const orderCodeMaxLength = 20;

/** The text under the code field: shown only once "Continue" was pressed, then at every keystroke. */
export function orderCodeError(holder: OrderCodeHolder): TranslationKey | undefined {
  if (!holder.orderCodeSubmitted) return undefined;
  if (holder.orderCode === '') return 'orderCodeEmptyTips';
  return CUtils.isValidOrderCode(holder.orderCode) ? undefined : 'orderCodeErrorTips';
}

/**
 * The order-code purchase of a user-defined product: the code dialog, the server's check, the amount
 * dialog and the order. One check and one creation at a time.
 */
export class OrderCodePurchase {
  /** The code field's text is the holder's `orderCode`. */
  readonly codeBinding: TextBinding;
  /** An order whose answer was lost is looked for before another is made. */
  private readonly orders: LostAnswerGuard<OrderLook, string>;

  constructor(
    private readonly ctx: AppContext,
    private readonly holder: OrderCodeHolder,
    private readonly isClosed: () => boolean,
  ) {
    this.orders = orderGuard(ctx);
    this.codeBinding = {
      get text() {
        return holder.orderCode;
      },
      set: (text: string) =>
        runInAction(() => {
          holder.orderCode = text;
        }),
    };
  }

  get error(): TranslationKey | undefined {
    return orderCodeError(this.holder);
  }

  /** Signed in, then verified; either failing opens its screen or prompt and ends the step. */
  private async gatesPass(): Promise<boolean> {
    if (!(await this.ctx.http.haveCookie())) {
      void this.ctx.navigator.push('/login');
      return false;
    }
    if (!isKycVerified(this.ctx)) {
      kycRequiredAlert(this.ctx);
      return false;
    }
    return !this.isClosed();
  }

  async orderCodeDialog(product: GoodModel): Promise<void> {
    if (!(await this.gatesPass())) return;
    showOrderCodeDialog(this.ctx, this, product);
  }

  cancel(): void {
    this.setCode('', false);
    void this.ctx.overlays.dismissDialog(orderCodeDialogTag);
  }

  /** "Continue": the errors show from now on; a code that passes the rule goes to the server. */
  readonly continue = singleFlight(async (product: GoodModel) => {
    runInAction(() => {
      this.holder.orderCodeSubmitted = true;
    });
    const code = this.holder.orderCode;
    if (code === '' || !CUtils.isValidOrderCode(code)) return;
    await this.checkOrderCode(code, product);
  });

  async checkOrderCode(orderCode: string, product: GoodModel): Promise<void> {
    const result = await checkOrderCode(this.ctx.http, { orderCode }, { userStarted: true });
    if (result.code !== 200 || this.isClosed()) return;
    const amount = result.data?.amount;
    if (!amount) {
      // nothing to confirm: the code dialog stays
      this.ctx.overlays.showToast(translate('unreadableAnswer'));
      return;
    }
    await this.nextFrame();
    await this.ctx.overlays.dismissDialog(orderCodeDialogTag);
    await this.userDefinedDialog(orderCode, product, amount);
  }

  async userDefinedDialog(orderCode: string, product: GoodModel, amount: string): Promise<void> {
    if (!(await this.gatesPass())) return;
    showAmountDialog(this.ctx, this, orderCode, product, amount);
  }

  /** "Previous": back to the code dialog, the code kept and its errors hidden. */
  async previous(product: GoodModel): Promise<void> {
    runInAction(() => {
      this.holder.orderCodeSubmitted = false;
    });
    await this.ctx.overlays.dismissDialog(amountDialogTag);
    await this.orderCodeDialog(product);
  }

  /** "Sure": the order for the code and its amount; the amount dialog stays while it runs. */
  readonly createOrder = singleFlight(async (orderCode: string, product: GoodModel, amount: string) => {
    const look = { goodsTitle: product.title, amount, since: this.ctx.clock.now() };
    // an answer without the order's number is looked for like a lost one: the order may exist
    const orderNo = await createdOrderNo(this.orders, look, () =>
      orderCreate(this.ctx.http, { amount, goodsId: product.id, orderCode }),
    );
    if (!orderNo) return;
    this.setCode('', false);
    await this.nextFrame();
    this.ctx.eventBus.fire(new RefreshOrderActionEvent());
    await this.ctx.overlays.dismissDialog(amountDialogTag);
    if (!this.isClosed()) void this.ctx.navigator.push('/pay', { orderNo });
  });

  private setCode(code: string, submitted: boolean): void {
    runInAction(() => {
      this.holder.orderCode = code;
      this.holder.orderCodeSubmitted = submitted;
    });
  }

  private nextFrame(): Promise<void> {
    return new Promise((resolve) => this.ctx.clock.afterNextFrame(resolve));
  }
}
