import { formSubmit } from '@/form/single_flight';
import type { OrderCreateBody } from '@/http/api/marketplace';
import type { GoodDetailModel } from '@/http/model/good_detail_model';
import { orderGuard } from '@/tabbar/order/lost_answer';
import type { TranslationKey } from '@/translations/translator';
import { Logic } from '@/zq_scaffold/logic';
import type { OrderAgreement } from './agreement_line';
import type { AddressHolder, PayoutAddress } from './payout_address';
import { type OrderChecks, orderChecksPass, sendOrder } from './place_order';

/** The two order confirmation pages. */
export type OrderPageRoute = '/fullOutputOrderDetail' | '/simpleComputingPowerOrderDetail';

/** What the states of both order pages hold. */
export interface OrderPageState extends OrderChecks, AddressHolder {
  /** false once the server said the product is off sale; never true again. */
  goodsExists: boolean;
}

/**
 * What the two order confirmation pages share: the payout address, the agreement, "Buy Now" and the
 * ways out. Each page gives the body of its order and its own text for a sold-out product.
 */
export abstract class OrderPageLogic<N extends OrderPageRoute> extends Logic<N> {
  abstract readonly state: OrderPageState;
  abstract readonly address: PayoutAddress;
  abstract readonly agreement: OrderAgreement;
  protected abstract readonly soldOutKey: TranslationKey;
  /** Orders whose answer was lost are looked for before another is made. */
  private readonly orders = orderGuard(this.ctx);
  /** The order as the server receives it, keys in its order. */
  protected abstract orderBody(record: GoodDetailModel): OrderCreateBody;

  listAddress(options?: Parameters<PayoutAddress['listAddress']>[0]) {
    return this.address.listAddress(options);
  }

  showSafetyTips(): void {
    this.agreement.showSafetyTips();
  }

  /** Resolves once no quote of the shown choice is on its way; a page without quotes has none. */
  protected async quoteSettled(): Promise<void> {}

  /** "Buy Now": the checks in order, then the order and the payment screen. A tap while one runs does nothing. */
  readonly orderCreate = formSubmit(this, async () => {
    await this.quoteSettled();
    if (this.isClosed) return;
    const s = this.state;
    const record = s.goodsDetail;
    if (!record || !s.goodsExists || !orderChecksPass(this.ctx, s, this.soldOutKey)) return;
    const look = { goodsTitle: record.title, amount: record.cost, since: this.ctx.clock.now() };
    const orderNo = await sendOrder(this.ctx, this.orders, look, this.orderBody(record));
    if (orderNo === undefined || this.isClosed) return;
    void this.ctx.navigator.push('/pay', { orderNo });
  });

  back(): void {
    this.ctx.navigator.back();
  }

  // the system back waits while an order is made: a page left then could not look for one whose answer was lost
  override onBackPressed(): boolean {
    return this.orderCreate.running;
  }

  /** The removed-product view's way out. */
  backHomePage(): void {
    this.ctx.navigator.backUntil('/tabbar');
  }
}
