import Big from 'big.js';
import { endpointKey } from '../../src/http/api/endpoint';
import {
  calServiceFee,
  calServiceFeeWithCoupon,
  createServiceFeeOrder,
  GoodsType,
  HoldingStatus,
  serviceFeeAutoWithholdingList,
  serviceFeeList,
} from '../../src/http/api/holdings';
import { bodyObject, type Envelope, fail, ok, type RouteRequest, type RouteTable, signedIn } from '../route_kit';
import { demoUid, type StandInState } from '../state';
import { couponsForFee, takeCoupons, usableCoupon } from './coupons';
import { holdingsOf, paidFeeRecords } from './hashrate';
import { holdingRecord, type StandInHolding, serviceFeePrice } from './holdings_seed';
import { addOrder, type StandInOrder } from './order_store';
import { pageOf } from './paging';
import { serverTime } from './server_time';

/** Unpaid service time of the fee list's holdings, in list order: both sides of every threshold, one absent. */
const unpaidSeeds: readonly (number | undefined)[] = [
  104400,
  86399,
  86400,
  104399,
  undefined,
  3 * 86400 + 7200,
  104399,
  104400,
  86400,
  200000,
];

/** Holdings whose service fee the user still manages: not the simple kind, not completed, not paid ahead. */
export function feeHoldings(state: StandInState, uid: string): StandInHolding[] {
  return holdingsOf(state, uid).filter(
    (h) => h.goodsType !== GoodsType.simple && h.status !== HoldingStatus.completed && !h.serviceFeePayAll,
  );
}

const day = 86400;

/**
 * The fee list's figures of a holding: its unpaid time, less what was paid since the seed, and two
 * maxima that are not whole days (never above what the holding still allows).
 */
function feeFigures(
  index: number | undefined,
  h: StandInHolding,
  paidSeconds = 0,
): { unpaidServiceFee?: number; maxPayServiceFee: number } {
  // a holding an order opened since the seed owes nothing yet
  if (index === undefined) return { unpaidServiceFee: 0, maxPayServiceFee: h.maxPayServiceFee };
  const seeded = unpaidSeeds[index % unpaidSeeds.length];
  const override = index === 3 ? 9 * day + 13 * 3600 : index === 6 ? 43200 : undefined;
  const maxPayServiceFee = Math.min(override ?? h.maxPayServiceFee, h.maxPayServiceFee);
  if (seeded === undefined) return { maxPayServiceFee };
  return { unpaidServiceFee: Math.max(0, seeded - paidSeconds), maxPayServiceFee };
}

function figuresOf(state: StandInState, uid: string, h: StandInHolding) {
  const paid = paidFeeRecords(state, uid, h.id).reduce((s, r) => s + r.duration * day, 0);
  return feeFigures(h.feePlace, h, paid);
}

/** Price of one T for one day of a holding's service. */
const feePriceOf = (h: StandInHolding) => h.feePrice ?? serviceFeePrice(h.feePlace ?? 0);

/**
 * A paid service-fee order lengthens the paid service of each holding it names by its days (and
 * shortens what may still be bought), and lists the payment among the holding's records.
 */
export function settleServiceFeeOrder(state: StandInState, uid: string, order: StandInOrder): void {
  if (order.orderType !== 1) return;
  const holdings = holdingsOf(state, uid);
  for (const line of order.fees) {
    const h = line.type === 1 ? holdings.find((x) => x.hashrateNo === line.hashrateNo) : undefined;
    if (!h) continue;
    const seconds = line.duration * day;
    h.remainingServiceFee += seconds;
    h.maxPayServiceFee = Math.max(0, h.maxPayServiceFee - seconds);
    paidFeeRecords(state, uid, h.id).push({
      time: serverTime(Date.now()),
      amount: line.amount,
      duration: line.duration,
      payMethod: 1,
      orderNo: order.orderNo,
      serviceFee: line.price,
    });
  }
}

interface Priced {
  record: Record<string, unknown>;
  amount: Big;
}

/** Prices the rows sent (in their order), or every fee holding for the days the server proposes. */
function priceRows(
  req: RouteRequest & { account: { uid: string } },
  body: Record<string, unknown>,
): Priced[] | Envelope {
  const { state, account } = req;
  const all = feeHoldings(state, account.uid);
  const rows = Array.isArray(body.payServiceFees) ? body.payServiceFees : undefined;
  const wanted =
    rows ??
    all.map((h) => ({
      id: h.id,
      payDuration: Math.max(day, figuresOf(state, account.uid, h).unpaidServiceFee ?? day),
    }));
  const priced: Priced[] = [];
  for (const row of wanted) {
    const r = bodyObject(row);
    const index = all.findIndex((h) => h.id === r.id);
    const seconds = Number(r.payDuration);
    if (index < 0 || !Number.isFinite(seconds) || seconds < 0) return fail(10400, 'Invalid request parameters');
    const h = all[index];
    const figures = figuresOf(state, account.uid, h);
    const maxDays = Math.trunc(Math.round(figures.maxPayServiceFee) / day);
    const days = Math.min(Math.max(Math.trunc(Math.round(seconds) / day), 1), maxDays);
    const price = feePriceOf(h);
    const amount = new Big(price).times(h.hashrate).times(days).round(2, Big.roundHalfUp);
    priced.push({
      amount,
      record: {
        ...holdingRecord(h, req.origin),
        ...figures,
        serviceFee: price,
        payServiceFee: days * day,
        amount: amount.toFixed(2),
      },
    });
  }
  return priced;
}

export const durationOutOfRange = { code: 10400, message: 'The service time is outside what can be paid' } as const;

/**
 * Whether a row of a service-fee order asks for time the holding may buy: from one day up to its most
 * (a whole number of seconds; the pricing rounds, an order does not stretch).
 */
function payable(state: StandInState, uid: string, row: Record<string, unknown>): boolean {
  const all = feeHoldings(state, uid);
  const index = all.findIndex((h) => h.id === row.id);
  const seconds = row.payDuration;
  if (index < 0 || typeof seconds !== 'number' || !Number.isInteger(seconds)) return false;
  return seconds >= day && seconds <= figuresOf(state, uid, all[index]).maxPayServiceFee;
}

/** Coin withholding records of an account, newest first: both outcomes, every payment kind, two rates. */
export function withholdingRecords(state: StandInState, uid: string): Record<string, unknown>[] {
  const key = `withholding:${uid}`;
  if (!state.extra.has(key)) {
    const holdings = feeHoldings(state, uid).filter((h) => h.feePlace !== undefined);
    const rows =
      uid === demoUid
        ? Array.from({ length: 45 }, (_, i) => {
            const h = holdings[i % holdings.length];
            const paid = i % 3 !== 1;
            const stamp = `2024-12-${String(28 - Math.trunc(i / 2)).padStart(2, '0')} ${i % 2 ? '08' : '20'}:00:00`;
            return {
              id: `wh-${i + 1}`,
              goodsTitle: h?.goodsTitle,
              goodsType: h?.goodsType,
              hashrateNo: h?.hashrateNo,
              amount: (5 + i * 0.5).toFixed(2),
              transactionType: i % 4 === 3 ? undefined : i % 4 === 0 ? 2 : i % 4 === 1 ? 0 : 1,
              createAt: stamp,
              payTime: paid ? stamp : undefined,
              exchangeRate: i % 2 ? '4' : '1',
            };
          })
        : [];
    state.extra.set(key, rows);
  }
  return state.extra.get(key) as Record<string, unknown>[];
}

const sum = (rows: Priced[]) => rows.reduce((t, r) => t.plus(r.amount), new Big(0));

export const serviceFeeRoutes: RouteTable = {
  [endpointKey(serviceFeeAutoWithholdingList)]: signedIn((req) => {
    const status = req.query.get('pay_status');
    const all = withholdingRecords(req.state, req.account.uid);
    const list = status === null ? all : all.filter((r) => (r.payTime !== undefined) === (status === '1'));
    return ok(pageOf(list, req.query, 'size'));
  }),
  [endpointKey(calServiceFee)]: signedIn((req) => {
    const priced = priceRows(req, bodyObject(req.body));
    if (!Array.isArray(priced)) return priced;
    return ok({ list: priced.map((p) => p.record), total: String(priced.length), totalAmount: sum(priced).toFixed(2) });
  }),
  // a coupon under its threshold, or not the user's, is refused
  [endpointKey(calServiceFeeWithCoupon)]: signedIn((req) => {
    const b = bodyObject(req.body);
    const priced = priceRows(req, { payServiceFees: Array.isArray(b.payServiceFees) ? b.payServiceFees : [] });
    if (!Array.isArray(priced)) return priced;
    const fee = sum(priced).toFixed(2);
    const coupon = usableCoupon(req.state, req.account.uid, 1, b.serviceFeeCouponId, fee);
    if (b.serviceFeeCouponId !== undefined && !coupon) return fail(400, 'The coupon cannot be used for this order');
    const total = Big(fee).minus(coupon?.couponPrice ?? 0);
    return ok({
      list: priced.map((p) => p.record),
      serviceFee: fee,
      totalAmount: (total.lt(0) ? new Big(0) : total).toFixed(2),
      serviceFeeCoupons: couponsForFee(req.state, req.account.uid, 1, fee),
    });
  }),
  [endpointKey(createServiceFeeOrder)]: signedIn((req) => {
    const b = bodyObject(req.body);
    const rows = Array.isArray(b.payServiceFees) ? b.payServiceFees : [];
    if (rows.length === 0) return fail(10400, 'Please choose the service fee to pay');
    const outside = rows.some((row) => !payable(req.state, req.account.uid, bodyObject(row)));
    if (outside) return fail(durationOutOfRange.code, durationOutOfRange.message);
    const priced = priceRows(req, { payServiceFees: rows });
    if (!Array.isArray(priced)) return priced;
    const fee = sum(priced).toFixed(2);
    const coupon = usableCoupon(req.state, req.account.uid, 1, b.serviceFeeCouponId, fee);
    if (b.serviceFeeCouponId !== undefined && !coupon) return fail(400, 'The coupon cannot be used for this order');
    const couponIds = takeCoupons([coupon]);
    const total = Big(fee).minus(coupon?.couponPrice ?? 0);
    // it buys no product: the service-fee order names none
    const order = addOrder(req.state, req.account.uid, {
      goodsTitle: 'Service Fee',
      couponIds,
      currency: 'BTC',
      amount: (total.lt(0) ? new Big(0) : total).toFixed(2),
      orderType: 1,
      serviceFeeCouponPrice: coupon?.couponPrice,
      fees: priced.map((p) => ({
        type: 1,
        price: String(p.record.serviceFee),
        hashrate: Number(p.record.hashrate),
        duration: Number(p.record.payServiceFee) / day,
        amount: p.amount.toFixed(2),
        goodsTitle: String(p.record.goodsTitle ?? ''),
        hashrateNo: String(p.record.hashrateNo ?? ''),
      })),
    });
    return ok({ orderNo: order.orderNo });
  }),
  [endpointKey(serviceFeeList)]: signedIn((req) => {
    const list = feeHoldings(req.state, req.account.uid).map((h) => ({
      ...holdingRecord(h, req.origin),
      ...figuresOf(req.state, req.account.uid, h),
    }));
    return ok({ list, total: String(list.length) });
  }),
};
