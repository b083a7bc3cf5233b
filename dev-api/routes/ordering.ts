import Big from 'big.js';
import { endpointKey } from '../../src/http/api/endpoint';
import { checkOrderCode, goodsDetailWithCoupon, orderCreate } from '../../src/http/api/marketplace';
import { bodyObject, type Envelope, fail, ok, type RouteRequest, type RouteTable, signedIn } from '../route_kit';
import type { Account } from '../state';
import { couponsForFee, takeCoupons, usableCoupon } from './coupons';
import { findProduct, fullOutputFees, goodsDetailAnswer, outsideRange, simplePurchase } from './goods';
import { openOrderCode } from './order_codes';
import { addOrder, type HoldingToOpen } from './order_store';
import { addressesOf } from './wallet';

type SignedInRequest = RouteRequest & { account: Account };

export const foreignAddress = { code: 400, message: 'Please choose one of your own payout addresses' } as const;
export const staleProduct = { code: 400, message: 'The product was updated, please check the order again' } as const;
export const limitReached = { code: 400, message: 'Purchase limit reached' } as const;
export const outOfStock = { code: 400, message: 'Inventory not enough' } as const;
export const unusableCoupon = { code: 400, message: 'The coupon cannot be used for this order' } as const;
export const amountMismatch = { code: 400, message: 'The amount does not match the order code' } as const;

const money = (b: Big) => b.round(2, Big.roundHalfUp).toFixed(2);
const refusal = (r: { code: number; message: string }) => fail(r.code, r.message);
const asText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : undefined);

/** The product quote of "/api/v1/goods/detail" for these query values. */
function quote(req: SignedInRequest, query: Record<string, string>): Envelope {
  return goodsDetailAnswer({ ...req, query: new URLSearchParams(query) }) as Envelope;
}

type Quoted = Record<string, unknown> & { cost?: string; hashrateFeeCost?: string; serviceFeeCost?: string };

/** The chosen coupons of a full-output quote that its fees may use, and what they take off. */
function withCoupons(req: SignedInRequest, d: Quoted, hashrateFeeCouponId: unknown, serviceFeeCouponId: unknown) {
  const { state, account } = req;
  const hashrateCoupon = usableCoupon(state, account.uid, 0, hashrateFeeCouponId, d.hashrateFeeCost);
  const serviceCoupon = usableCoupon(state, account.uid, 1, serviceFeeCouponId, d.serviceFeeCost);
  const off = new Big(hashrateCoupon?.couponPrice ?? 0).plus(serviceCoupon?.couponPrice ?? 0);
  const left = new Big(d.cost ?? '0').minus(off);
  return { hashrateCoupon, serviceCoupon, cost: money(left.lt(0) ? new Big(0) : left) };
}

function ownAddress(req: SignedInRequest, id: unknown) {
  return addressesOf(req.state, req.account.uid).find((a) => a.id === id && a.type === 0);
}

/** The holding the order opens once paid, its output going to the chosen address. */
function toOpen(
  req: SignedInRequest,
  body: Record<string, unknown>,
  choice: Omit<HoldingToOpen, 'address' | 'note' | 'pool' | 'autoWithholding'>,
): HoldingToOpen {
  const address = ownAddress(req, body.walletAddressId);
  return {
    ...choice,
    address: address?.address ?? '',
    note: address?.note,
    pool: body.poolType === 1 ? 1 : 0,
    autoWithholding: body.autoWithholding === true,
  };
}

/** The checks every product order goes through, in the server's order. */
function productChecks(req: SignedInRequest, body: Record<string, unknown>, d: Quoted): Envelope | undefined {
  if (!ownAddress(req, body.walletAddressId)) return refusal(foreignAddress);
  if (body.goodsLatestUpdateTime !== d.updateAt) return refusal(staleProduct);
  if (d.purchaseLimit === true) return refusal(limitReached);
  if (d.soldOut === true) return refusal(outOfStock);
  return undefined;
}

function createFullOutput(req: SignedInRequest, body: Record<string, unknown>): Envelope {
  const p = findProduct(body.goodsId);
  if (p?.type !== 1) return refusal({ code: 400, message: 'Invalid request parameters' });
  const answer = quote(req, {
    id: p.id,
    hashrate: asText(body.hashrate) ?? '',
    serviceFeeDuration: asText(body.serviceFeeDuration) ?? '',
  });
  if (answer.code !== 200) return answer;
  const d = answer.data as Quoted;
  const hashrate = Number(body.hashrate);
  const days = Number(body.serviceFeeDuration);
  const refused = outsideRange(p, { hashrate, days }) ?? productChecks(req, body, d);
  if (refused) return refusal(refused);
  const priced = withCoupons(req, d, body.hashrateFeeCouponId, body.serviceFeeCouponId);
  const wanted = (id: unknown) => id !== undefined && id !== null;
  if (
    (wanted(body.hashrateFeeCouponId) && !priced.hashrateCoupon) ||
    (wanted(body.serviceFeeCouponId) && !priced.serviceCoupon)
  ) {
    return refusal(unusableCoupon);
  }
  const couponIds = takeCoupons([priced.hashrateCoupon, priced.serviceCoupon]);
  const order = addOrder(req.state, req.account.uid, {
    goodsTitle: p.title,
    goodsType: 1,
    currency: 'BTC',
    amount: priced.cost,
    orderType: 0,
    hashrateFeeCouponPrice: priced.hashrateCoupon?.couponPrice,
    serviceFeeCouponPrice: priced.serviceCoupon?.couponPrice,
    fees: fullOutputFees(p, hashrate, days),
    couponIds,
    opens: toOpen(req, body, { productId: p.id, hashrate, serviceDays: days }),
  });
  return ok({ orderNo: order.orderNo });
}

function createSimple(req: SignedInRequest, body: Record<string, unknown>): Envelope {
  const p = findProduct(body.goodsId);
  if (p?.type !== 0) return refusal({ code: 400, message: 'Invalid request parameters' });
  const answer = quote(req, { id: p.id, cost: asText(body.amount) ?? '' });
  if (answer.code !== 200) return answer;
  const d = answer.data as Quoted;
  const amount = Number(d.cost);
  const refused = outsideRange(p, { amount }) ?? productChecks(req, body, d);
  if (refused) return refusal(refused);
  const { fees, hashrate } = simplePurchase(p, amount);
  const order = addOrder(req.state, req.account.uid, {
    goodsTitle: p.title,
    goodsType: 0,
    currency: 'BTC',
    amount: new Big(amount).toFixed(2),
    orderType: 0,
    fees,
    // a simple product's service fee is paid for its whole term
    opens: toOpen(req, body, { productId: p.id, hashrate: Number(hashrate), serviceDays: p.duration }),
  });
  return ok({ orderNo: order.orderNo });
}

function createFromCode(req: SignedInRequest, body: Record<string, unknown>): Envelope {
  const code = openOrderCode(req.state, body.orderCode);
  if (!('amount' in code)) return refusal(code);
  if (body.amount !== code.amount || body.goodsId !== code.goodsId) return refusal(amountMismatch);
  code.used = true;
  const order = addOrder(req.state, req.account.uid, {
    goodsTitle: findProduct(code.goodsId)?.title ?? '',
    goodsType: 3,
    currency: 'BTC',
    amount: code.amount,
    orderType: 2,
    fees: [],
  });
  return ok({ orderNo: order.orderNo });
}

export const orderingRoutes: RouteTable = {
  // the product quote with the coupons of both kinds priced against its fees, and those chosen taken off
  [endpointKey(goodsDetailWithCoupon)]: signedIn((req) => {
    const answer = quote(req, Object.fromEntries(req.query));
    if (answer.code !== 200) return answer;
    const d = answer.data as Quoted;
    const priced = withCoupons(req, d, req.query.get('hashrateFeeCouponId'), req.query.get('serviceFeeCouponId'));
    return ok({
      goodsDetail: { ...d, cost: priced.cost },
      hashrateFeeCoupons: couponsForFee(req.state, req.account.uid, 0, d.hashrateFeeCost),
      serviceFeeCoupons: couponsForFee(req.state, req.account.uid, 1, d.serviceFeeCost),
    });
  }),

  [endpointKey(checkOrderCode)]: signedIn((req) => {
    const code = openOrderCode(req.state, req.query.get('orderCode'));
    return 'amount' in code ? ok({ amount: code.amount }) : refusal(code);
  }),

  // three bodies: an order code, a full-output package, or a simple amount
  [endpointKey(orderCreate)]: signedIn((req) => {
    const body = bodyObject(req.body);
    if ('orderCode' in body) return createFromCode(req, body);
    if ('hashrate' in body) return createFullOutput(req, body);
    return createSimple(req, body);
  }),
};
