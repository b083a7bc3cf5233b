import Big from 'big.js';
import { OrderStatus, orderList, paymentPayInfo } from '@/http/api/orders';
import { type BaseResult, isNoAnswer } from '@/http/base_result';
import type { CreatedOrderModel } from '@/http/model/created_order_model';
import { showToastAfterLoading } from '@/overlays/after_loading';
import { type TranslationKey, translate } from '@/translations/translator';
import { CDate } from '@/utils/c_date';
import type { AppContext } from '@/zq_scaffold/app_context';

/** What a look at the service found after a create that got no answer. */
export type Lookup<T> = { found: T } | { nothing: true } | { failed: true };

/** The messages of one kind of create whose answer was lost. */
export interface LostAnswerTexts {
  /** The look failed too: the next tap looks again before it creates. */
  unknown: TranslationKey;
  /** The look found nothing: the next tap may create again. */
  notMade: TranslationKey;
  /** The look found what the lost create made: the flow goes on with it. */
  found: TranslationKey;
}

export const lostOrderTexts: LostAnswerTexts = {
  unknown: 'orderOutcomeUnknown',
  notMade: 'orderNotPlaced',
  found: 'orderFoundAfterNoAnswer',
};

export const lostPaymentTexts: LostAnswerTexts = {
  unknown: 'paymentOutcomeUnknown',
  notMade: 'paymentNotMade',
  found: 'paymentFoundAfterNoAnswer',
};

/** What a create gave: the answer, or what a look found after the answer was lost; nothing when it must stop. */
export type CreateOutcome<R, T> = { answer: BaseResult<R> } | { found: T } | undefined;

/**
 * A create (an order, a fee order, a payment) whose answer may be lost: the service may have carried it
 * out. After a create with no answer it looks (`look`, given when the create was sent) and goes on with
 * what it finds; while a look has not answered, every later tap looks again instead of creating.
 */
export class LostAnswerGuard<K, T> {
  /** What the lost create was for, while no look has settled it. */
  private unsettled: K | undefined;

  constructor(
    private readonly ctx: Pick<AppContext, 'overlays'>,
    private readonly texts: LostAnswerTexts,
    private readonly look: (key: K) => Promise<Lookup<T>>,
  ) {}

  get isUnsettled(): boolean {
    return this.unsettled !== undefined;
  }

  async run<R>(key: K, create: () => Promise<BaseResult<R>>): Promise<CreateOutcome<R, T>> {
    if (this.unsettled !== undefined) {
      const earlier = await this.settle(this.unsettled, false);
      if (earlier !== 'create') return earlier;
    }
    const answer = await create();
    if (!isNoAnswer(answer)) return { answer };
    const settled = await this.settle(key, true);
    return settled === 'create' ? undefined : settled;
  }

  /** Looks for what the create of `key` made; 'create' when the service shows nothing. */
  private async settle(key: K, justLost: boolean): Promise<{ found: T } | 'create' | undefined> {
    this.unsettled = key;
    const seen = await this.look(key);
    const toast = (text: TranslationKey) => void showToastAfterLoading(this.ctx, translate(text));
    if ('failed' in seen) {
      toast(this.texts.unknown);
      return undefined;
    }
    this.unsettled = undefined;
    if ('nothing' in seen) {
      // a tap that finds nothing left over from an earlier loss goes on to create, silently
      if (justLost) toast(this.texts.notMade);
      return 'create';
    }
    toast(this.texts.found);
    return seen;
  }
}

/**
 * An order create through `guard`: the new order's number, from its answer or, when the answer was lost or came
 * without it, from the pending order a look found. Undefined when the service refused (its message is shown
 * centrally) or no order is known.
 */
export async function createdOrderNo(
  guard: LostAnswerGuard<OrderLook, string>,
  look: OrderLook,
  create: () => Promise<BaseResult<CreatedOrderModel>>,
): Promise<string | undefined> {
  const outcome = await guard.run(look, async () => {
    const answer = await create();
    // made, and its number lost: as good as no answer, so what it made is looked for before anything more
    return answer.code === 200 && !answer.data?.orderNo ? {} : answer;
  });
  if (!outcome) return undefined;
  if ('found' in outcome) return outcome.found;
  return outcome.answer.code === 200 ? (outcome.answer.data?.orderNo ?? undefined) : undefined;
}

/** A pending order as the order list shows it: the product's title and the order's total. */
export interface OrderLook {
  /** Not compared when absent: a fee order is listed under the service's own title. */
  goodsTitle?: string;
  amount: string | undefined;
  /** When the tap sent the create, by the device's clock. */
  since: number;
}

/** How much earlier than the tap an order's time may read and still be its: the two clocks differ. */
export const clockSlackMs = 5 * 60_000;

function sameAmount(a: string | undefined, b: string | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  try {
    return new Big(a.trim()).eq(b.trim());
  } catch {
    return a.trim() === b.trim();
  }
}

/** The newest pending order for the same product and total made since the tap, read from the order list. */
export async function findPendingOrder(ctx: Pick<AppContext, 'http'>, want: OrderLook): Promise<Lookup<string>> {
  const result = await orderList(
    ctx.http,
    { page: 1, pageSize: 20, status: OrderStatus.pendingPayment },
    { isShowLoading: true, errorAutoToast: false },
  );
  if (result.code !== 200 || !result.data) return { failed: true };
  const match = (result.data.list ?? []).find((o) => {
    const at = CDate.parseStringTimeToTimestamp(o.createAt);
    return (
      o.status === OrderStatus.pendingPayment &&
      (o.orderNo ?? '') !== '' &&
      (!('goodsTitle' in want) || o.goodsTitle === want.goodsTitle) &&
      sameAmount(o.amount, want.amount) &&
      at !== undefined &&
      at >= want.since - clockSlackMs
    );
  });
  return match?.orderNo ? { found: match.orderNo } : { nothing: true };
}

/** The guard of an order create: after a lost answer, the pending orders are looked at. */
export function orderGuard(ctx: Pick<AppContext, 'http' | 'overlays'>): LostAnswerGuard<OrderLook, string> {
  return new LostAnswerGuard(ctx, lostOrderTexts, (want) => findPendingOrder(ctx, want));
}

/** Whether an order still takes a payment, by its payment info: a payment the lost answer made closes it. */
export async function paymentStillOpen(ctx: Pick<AppContext, 'http'>, orderNo: string): Promise<Lookup<true>> {
  const result = await paymentPayInfo(ctx.http, { orderNo, usePoints: false }, { errorAutoToast: false });
  if (result.code !== 200 || !result.data) return { failed: true };
  return result.data.allow ? { nothing: true } : { found: true };
}

/** The guard of a payment create: after a lost answer, the order's payment info is asked again. */
export function paymentGuard(ctx: Pick<AppContext, 'http' | 'overlays'>): LostAnswerGuard<string, true> {
  return new LostAnswerGuard(ctx, lostPaymentTexts, (orderNo) => paymentStillOpen(ctx, orderNo));
}
