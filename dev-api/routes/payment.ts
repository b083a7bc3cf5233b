import Big from 'big.js';
import { endpointKey } from '../../src/http/api/endpoint';
import { paymentCreate, paymentGet, paymentPayInfo, paymentResult } from '../../src/http/api/orders';
import { bodyObject, type Envelope, fail, ok, type RouteTable, signedIn } from '../route_kit';
import type { Account, StandInState } from '../state';
import { openHolding } from './hashrate';
import { unknownOrder } from './order';
import {
  cancelOrder,
  coinAmount,
  depositAddress,
  findOrder,
  networkOf,
  ordersOf,
  payCoins,
  paymentsOf,
  pointsBalance,
  type StandInOrder,
  type StandInPayment,
  serverTime,
} from './order_store';
import { settleServiceFeeOrder } from './service_fee';
import { spendCoin } from './wallet';

/** The demo account's fund password (README). */
export const demoFundPassword = '123456';
export const fundPasswordTries = 5;
const lockMs = 2 * 3600 * 1000;

export const unknownPayment = { code: 400, message: 'The payment does not exist' } as const;

interface FundPasswordGuard {
  password: string;
  remaining: number;
  lockedUntil?: number;
}

/** The account's fund password and its tries; the account screens set and change it here. */
export function fundPasswordGuard(state: StandInState, uid: string): FundPasswordGuard {
  const key = `fundPassword:${uid}`;
  let guard = state.extra.get(key) as FundPasswordGuard | undefined;
  if (!guard) {
    guard = { password: demoFundPassword, remaining: fundPasswordTries };
    state.extra.set(key, guard);
  }
  return guard;
}

/** The check of the fund password: undefined when accepted, else the answer's check record. */
export function checkFundPassword(state: StandInState, uid: string, given: unknown) {
  const guard = fundPasswordGuard(state, uid);
  const now = Date.now();
  if (guard.lockedUntil !== undefined && guard.lockedUntil > now) {
    return { ok: false, unlockTime: serverTime(guard.lockedUntil) };
  }
  if (guard.lockedUntil !== undefined) {
    guard.lockedUntil = undefined;
    guard.remaining = fundPasswordTries;
  }
  if (given === guard.password) {
    guard.remaining = fundPasswordTries;
    return undefined;
  }
  guard.remaining -= 1;
  if (guard.remaining <= 0) {
    guard.lockedUntil = now + lockMs;
    return { ok: false, unlockTime: serverTime(guard.lockedUntil), remainingTryTimes: '0' };
  }
  return { ok: false, remainingTryTimes: String(guard.remaining) };
}

function payable(order: StandInOrder): boolean {
  return order.status === 0 && order.paymentId === '';
}

/** The order is paid in full: once only, so a repeated notice settles nothing twice. */
function complete(state: StandInState, uid: string, order: StandInOrder): void {
  if (order.status === 2) return;
  order.status = 2;
  settleServiceFeeOrder(state, uid, order);
  openHolding(state, uid, order);
}

function newPayment(
  state: StandInState,
  order: StandInOrder,
  p: Omit<StandInPayment, 'id' | 'orderNo' | 'address' | 'received' | 'transfers'>,
): StandInPayment {
  const id = state.nextId('P');
  const payment: StandInPayment = {
    id,
    orderNo: order.orderNo,
    address: p.currency === undefined ? '' : depositAddress(p.currency, p.network ?? 0, id),
    received: '0',
    transfers: [],
    ...p,
  };
  return payment;
}

function create(req: { state: StandInState; account: Account; body: unknown }): Envelope {
  const { state, account } = req;
  const b = bodyObject(req.body);
  const order = findOrder(state, account.uid, b.orderNo);
  if (!order) return fail(unknownOrder.code, unknownOrder.message);
  if (!payable(order)) return fail(400, 'The order has already been paid or closed');
  const usePoint = b.usePoint === true;
  const hasCoin = b.currency !== undefined && b.currency !== null;
  const network = hasCoin ? networkOf(Number(b.currency), Number(b.network)) : undefined;
  if (hasCoin && !network) return fail(400, 'Unsupported coin or network');
  const payments = paymentsOf(state, account.uid);

  if (!usePoint) {
    if (!network) return fail(400, 'Please choose a payment method');
    const currency = Number(b.currency);
    const payment = newPayment(state, order, {
      currency,
      network: network.network,
      amount: coinAmount(order.amount, currency),
      status: 0,
    });
    payments.set(payment.id, payment);
    order.paymentId = payment.id;
    return ok({ data: { id: payment.id } });
  }

  if (!account.isPayPasswordSet) return fail(400, 'Please set the fund password first');
  const check = checkFundPassword(state, account.uid, b.payPassword);
  if (check) return ok({ checkPayPassword: check });

  const balance = new Big(pointsBalance(state, account.uid));
  const amount = new Big(order.amount);
  if (!network) {
    if (balance.lt(amount)) return fail(400, 'Insufficient TollakCoin balance');
    spendCoin(state, account.uid, amount, order.orderNo);
    const payment = newPayment(state, order, { amount: '0', pointsAmount: order.amount, status: 2 });
    payments.set(payment.id, payment);
    order.paymentId = payment.id;
    complete(state, account.uid, order);
    return ok({ checkPayPassword: { ok: true }, data: { id: payment.id } });
  }
  // combined: the whole balance first, the rest by transfer
  const points = balance.gte(amount) ? amount : balance;
  const rest = amount.minus(points).toFixed(2);
  if (points.gt(0)) spendCoin(state, account.uid, points, order.orderNo);
  const currency = Number(b.currency);
  const payment = newPayment(state, order, {
    currency,
    network: network.network,
    amount: coinAmount(rest, currency),
    pointsAmount: points.toFixed(2),
    status: 0,
  });
  payments.set(payment.id, payment);
  order.paymentId = payment.id;
  return ok({ checkPayPassword: { ok: true }, data: { id: payment.id } });
}

function paymentFor(state: StandInState, uid: string, id: string | null) {
  const payment = id ? paymentsOf(state, uid).get(id) : undefined;
  const order = payment && findOrder(state, uid, payment.orderNo);
  return payment && order ? { payment, order } : undefined;
}

function networkJson(p: StandInPayment) {
  return networkOf(p.currency, p.network) ?? { network: p.network ?? 0, name: '', minimalAmount: '0', confirmNum: 0 };
}

export const paymentRoutes: RouteTable = {
  [endpointKey(paymentPayInfo)]: signedIn((req) => {
    const order = findOrder(req.state, req.account.uid, req.query.get('orderNo'));
    if (!order) return fail(unknownOrder.code, unknownOrder.message);
    const balance = pointsBalance(req.state, req.account.uid);
    // with the coin on, the transfer covers what the balance does not
    const usePoints = req.query.get('usePoints') === 'true';
    const left = new Big(order.amount).minus(balance);
    const rest = usePoints ? (left.gt(0) ? left.toFixed(2) : '0') : order.amount;
    return ok({
      orderAmount: order.amount,
      expireSecond: Math.max(0, Math.floor((order.expireAt - Date.now()) / 1000)),
      allow: payable(order),
      pointsBalance: balance,
      cryptoPays: payCoins.map((c) => ({
        currency: c.currency,
        networkInfo: c.networks,
        price: c.price,
        amount: coinAmount(rest, c.currency),
      })),
    });
  }),

  [endpointKey(paymentCreate)]: signedIn(create),

  [endpointKey(paymentGet)]: signedIn((req) => {
    const found = paymentFor(req.state, req.account.uid, req.query.get('id'));
    if (!found || found.payment.currency === undefined) return fail(unknownPayment.code, unknownPayment.message);
    const { payment, order } = found;
    return ok({
      status: payment.status,
      address: payment.address,
      currency: payment.currency,
      amount: payment.amount,
      expireSecond: order.status === 0 ? Math.max(0, Math.floor((order.expireAt - Date.now()) / 1000)) : 0,
      orderNo: order.orderNo,
      networkInfo: networkJson(payment),
    });
  }),

  [endpointKey(paymentResult)]: signedIn((req) => {
    const found = paymentFor(req.state, req.account.uid, req.query.get('id'));
    if (!found) return fail(unknownPayment.code, unknownPayment.message);
    const { payment } = found;
    return ok({
      status: payment.status,
      address: payment.address,
      currency: payment.currency ?? 0,
      transfers: payment.transfers,
      networkInfo: networkJson(payment),
    });
  }),
};

/**
 * `POST /__dev/payment {id? | orderNo?, outcome: "received" | "failed"}`: the transfer of a payment
 * arrived in full (the order completes) or failed (the order is cancelled automatically).
 */
export function markPayment(state: StandInState, body: Record<string, unknown>): { ok: boolean; id?: string } {
  for (const account of state.accounts) {
    const payments = paymentsOf(state, account.uid);
    const payment =
      typeof body.id === 'string'
        ? payments.get(body.id)
        : [...payments.values()].find((p) => p.orderNo === body.orderNo);
    if (!payment) continue;
    const order = ordersOf(state, account.uid).find((o) => o.orderNo === payment.orderNo);
    if (body.outcome === 'failed') {
      payment.status = 3;
      if (order && order.status === 0) cancelOrder(state, account.uid, order, 1, Date.now());
    } else {
      payment.status = 2;
      payment.received = payment.amount;
      payment.transfers.push({ amount: payment.amount, time: serverTime(Date.now()) });
      if (order) complete(state, account.uid, order);
    }
    return { ok: true, id: payment.id };
  }
  return { ok: false };
}
