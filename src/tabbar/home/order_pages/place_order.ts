import { type OrderCreateBody, orderCreate } from '@/http/api/marketplace';
import type { CoinAddressModel } from '@/http/model/coin_addresses_model';
import type { GoodDetailModel } from '@/http/model/good_detail_model';
import { createdOrderNo, type LostAnswerGuard, type OrderLook } from '@/tabbar/order/lost_answer';
import { type TranslationKey, translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import { RefreshOrderActionEvent } from '@/zq_scaffold/event_bus';
import { isKycVerified, kycRequiredAlert } from './kyc_required_alert';

/** What "Buy Now" checks on an order page, in this order. */
export interface OrderChecks {
  selectedAddress: CoinAddressModel | undefined;
  agreementChecked: boolean;
  goodsDetail: GoodDetailModel | undefined;
}

/**
 * The checks before an order is sent: the first that fails shows its toast (or the identity prompt)
 * and false comes back. `soldOutKey` is the page's own text for a sold-out product.
 */
export function orderChecksPass(ctx: AppContext, page: OrderChecks, soldOutKey: TranslationKey): boolean {
  const toast = (key: TranslationKey) => {
    ctx.overlays.showToast(translate(key));
    return false;
  };
  if ((page.selectedAddress?.id ?? '') === '') return toast('Please select a collection address');
  if (!page.agreementChecked) return toast('Please check the service agreement');
  if (!isKycVerified(ctx)) {
    kycRequiredAlert(ctx);
    return false;
  }
  if (page.goodsDetail?.purchaseLimit === true) return toast('Reached Limit');
  if (page.goodsDetail?.soldOut === true) return toast(soldOutKey);
  return true;
}

/**
 * Sends an order through the page's guard of lost answers. On code 200 the orders tab is told first; the
 * new number comes back, or undefined when the server refused (its message is shown centrally). An answer
 * that never came, or came without the order's number, is looked for among the pending orders by `look`,
 * and an order found there is gone on with.
 */
export async function sendOrder(
  ctx: AppContext,
  guard: LostAnswerGuard<OrderLook, string>,
  look: OrderLook,
  body: OrderCreateBody,
): Promise<string | undefined> {
  const orderNo = await createdOrderNo(guard, look, () => orderCreate(ctx.http, body));
  if (!orderNo) return undefined;
  ctx.eventBus.fire(new RefreshOrderActionEvent());
  return orderNo;
}
