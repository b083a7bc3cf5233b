import Big from 'big.js';
import { demoUid, type StandInState } from '../state';
import { fullOutputFees, seededProduct, simplePurchase } from './goods';
import { seedHoldings, serviceFeePrice } from './holdings_seed';
import { serverTime } from './server_time';

/** 0 hashrate fee, 1 service fee. */
export interface StandInFee {
  type: number;
  price: string;
  hashrate: number;
  duration: number;
  amount: string;
  goodsTitle?: string;
  hashrateNo?: string;
}

export interface StandInOrder {
  orderNo: string;
  goodsTitle: string;
  /** 0 simple, 1 full output, 3 user-defined; none for a service-fee order, which buys no product. */
  goodsType?: number;
  currency: string;
  /** 0 pending payment, 1 cancelled, 2 completed. */
  status: number;
  amount: string;
  createAt: string;
  /** Epoch ms when an unpaid order is cancelled automatically. */
  expireAt: number;
  cancelAt?: string;
  /** 0 by the user, 1 automatically. */
  cancelType?: number;
  /** 0 and 2 product orders, 1 a service-fee order. */
  orderType: number;
  serviceFeeCouponPrice?: number;
  hashrateFeeCouponPrice?: number;
  fees: StandInFee[];
  /** The payment made for the order, "" while none. */
  paymentId: string;
  /** The coupons the order took (the stand-in's own bookkeeping): given back if it is cancelled. */
  couponIds?: string[];
  /** The holding a product order opens once it is paid (bookkeeping). */
  opens?: HoldingToOpen;
}

/** What a paid product order holds: the product, T, the service days paid with it, where the output goes. */
export interface HoldingToOpen {
  productId: string;
  hashrate: number;
  serviceDays: number;
  address: string;
  note?: string;
  pool: number;
  autoWithholding: boolean;
}

export interface StandInTransfer {
  amount: string;
  time: string;
}

/** 0 waiting for the transfer, 2 received in full, 3 failed. */
export interface StandInPayment {
  id: string;
  orderNo: string;
  /** Absent for a payment from the coin alone. */
  currency?: number;
  network?: number;
  /** Coin amount to transfer; "0" when the prepaid coin paid everything. */
  amount: string;
  received: string;
  pointsAmount?: string;
  status: number;
  address: string;
  transfers: StandInTransfer[];
}

export interface StandInNetwork {
  network: number;
  name: string;
  minimalAmount: string;
  confirmNum: number;
}

/** The coins an order can be paid with: 0 USDT, 1 BTC, 2 ETH. ETH's minimum is above most orders. */
export const payCoins: ReadonlyArray<{
  currency: number;
  price: string;
  decimals: number;
  networks: StandInNetwork[];
}> = [
  {
    currency: 0,
    price: '1.00',
    decimals: 2,
    networks: [
      { network: 3, name: 'TRC20', minimalAmount: '1', confirmNum: 27 },
      { network: 4, name: 'ERC20', minimalAmount: '10', confirmNum: 64 },
      { network: 5, name: 'BEP20', minimalAmount: '1', confirmNum: 100 },
      { network: 6, name: 'Polygon', minimalAmount: '1', confirmNum: 100 },
    ],
  },
  {
    currency: 1,
    price: '96000.00',
    decimals: 8,
    networks: [{ network: 1, name: 'Bitcoin', minimalAmount: '0.0001', confirmNum: 4 }],
  },
  {
    currency: 2,
    price: '3400.00',
    decimals: 6,
    networks: [{ network: 2, name: 'ERC20', minimalAmount: '0.5', confirmNum: 64 }],
  },
];

export const payWindowMs = 1800 * 1000;

export function coinAmount(usd: string, currency: number): string {
  const coin = payCoins.find((c) => c.currency === currency);
  if (!coin) return '0';
  return new Big(usd).div(coin.price).round(coin.decimals, Big.roundUp).toFixed(coin.decimals);
}

export function networkOf(currency: number | undefined, network: number | undefined): StandInNetwork | undefined {
  return payCoins.find((c) => c.currency === currency)?.networks.find((n) => n.network === network);
}

/** A deposit address of the network's usual form, fixed per payment. */
export function depositAddress(currency: number, network: number, seed: string): string {
  let h = 2166136261;
  for (const ch of `${seed}:${network}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  const draw = (alphabet: string, n: number) => {
    let out = '';
    for (let i = 0; i < n; i++) {
      h = Math.imul(h ^ (i + 1), 2654435761) >>> 0;
      out += alphabet[(h >>> 8) % alphabet.length];
    }
    return out;
  };
  if (currency === 1) return `bc1q${draw('qpzry9x8gf2tvdw0s3jn54khce6mua7l', 38)}`;
  if (network === 3) return `T${draw('123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz', 33)}`;
  return `0x${draw('0123456789abcdef', 40)}`;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

export { serverTime };

interface Store {
  orders: StandInOrder[];
  payments: Map<string, StandInPayment>;
}

/** A product order's fee lines as the service priced them: the seed's products at their prices. */
function fees(kind: 'full' | 'simple' | 'custom', productId: string, a: number, days = 0): StandInFee[] {
  if (kind === 'simple') return simplePurchase(seededProduct(productId), a).fees;
  if (kind === 'full') return fullOutputFees(seededProduct(productId), a, days);
  // a user-defined plan: staff agreed one line, a number of T for a number of days
  return [
    {
      type: 0,
      price: '0.0360',
      hashrate: a,
      duration: days,
      amount: new Big('0.0360').times(a).times(days).toFixed(2),
    },
  ];
}

/** Service fees of the first three holdings whose fee the user manages, at their prices, for 30, 30 and 15 days. */
function serviceFees(): StandInFee[] {
  const managed = seedHoldings().filter((h) => h.goodsType !== 0 && h.status !== 4 && !h.serviceFeePayAll);
  return [30, 30, 15].map((duration, i) => {
    const h = managed[i];
    const price = serviceFeePrice(i);
    return {
      type: 1,
      price,
      hashrate: h.hashrate,
      duration,
      amount: new Big(price).times(h.hashrate).times(duration).toFixed(2),
      goodsTitle: h.goodsTitle,
      hashrateNo: h.hashrateNo,
    };
  });
}

const sum = (list: StandInFee[]) => list.reduce((s, f) => s.plus(f.amount), new Big(0));

/** One of every kind the screens tell apart comes first; the rest repeat finished orders. */
function seed(now: number): Store {
  const orders: StandInOrder[] = [];
  const payments = new Map<string, StandInPayment>();
  const total = 45;
  for (let i = 0; i < total; i++) {
    const created = now - (i + 1) * 3 * 3600 * 1000;
    const orderNo = `MX2024${pad(1245 - i, 6)}`;
    const base = (
      title: string,
      goodsType: number | undefined,
      orderType: number,
      list: StandInFee[],
    ): StandInOrder => ({
      orderNo,
      goodsTitle: title,
      goodsType,
      currency: 'BTC',
      status: 2,
      amount: sum(list).toFixed(2),
      createAt: serverTime(created),
      expireAt: created + payWindowMs,
      orderType,
      fees: list,
      paymentId: '',
    });
    const pay = (o: StandInOrder, p: Partial<StandInPayment> & { currency?: number; network?: number }) => {
      const id = `P${orderNo.slice(-6)}`;
      const currency = p.currency;
      const network = p.network;
      const payment: StandInPayment = {
        id,
        orderNo,
        amount: currency === undefined ? '0' : coinAmount(o.amount, currency),
        received: '0',
        status: 0,
        address: currency === undefined ? '' : depositAddress(currency, network ?? 0, id),
        transfers: [],
        ...p,
      };
      payments.set(id, payment);
      o.paymentId = id;
      return payment;
    };
    const kind = i % 15;
    let o: StandInOrder;
    switch (kind) {
      case 0: // pending, nothing paid yet; coupons of 10 and 0
        o = base('Full Revenue S19 180', 1, 0, fees('full', 'g-2001', 100, 30));
        o.status = 0;
        o.expireAt = now + payWindowMs;
        o.amount = new Big(o.amount).minus(10).toFixed(2);
        o.hashrateFeeCouponPrice = 10;
        o.serviceFeeCouponPrice = 0;
        break;
      case 1: {
        // pending, USDT transfer under way, nothing received
        o = base('BTC Easy 30', 0, 0, fees('simple', 'g-1001', 300));
        o.status = 0;
        o.expireAt = now + payWindowMs;
        pay(o, { currency: 0, network: 3 });
        break;
      }
      case 2: {
        // pending, part of a BTC transfer received
        o = base('Full Revenue S21 360', 1, 0, fees('full', 'g-2002', 50, 30));
        o.status = 0;
        o.expireAt = now + payWindowMs;
        const p = pay(o, { currency: 1, network: 1 });
        p.received = '0.0005';
        p.transfers = [{ amount: '0.0005', time: serverTime(now - 600_000) }];
        break;
      }
      case 3: {
        // pending, coin first and ETH for the rest
        o = base('BTC Easy 90', 0, 0, fees('simple', 'g-1002', 500));
        o.status = 0;
        o.expireAt = now + payWindowMs;
        const rest = new Big(o.amount).minus('100').toFixed(2);
        pay(o, { currency: 2, network: 2, pointsAmount: '100.00', amount: coinAmount(rest, 2) });
        break;
      }
      case 4: // completed from the coin alone
        o = base('BTC Easy 30', 0, 0, fees('simple', 'g-1001', 100));
        pay(o, { pointsAmount: o.amount, status: 2 });
        break;
      case 5: {
        // completed by a USDT transfer; coupon prices of 0
        o = base('Full Revenue S19 180', 1, 0, fees('full', 'g-2001', 20, 30));
        o.hashrateFeeCouponPrice = 0;
        o.serviceFeeCouponPrice = 0;
        const p = pay(o, { currency: 0, network: 4, status: 2 });
        p.received = p.amount;
        p.transfers = [
          { amount: new Big(p.amount).minus(100).toFixed(2), time: serverTime(created + 300_000) },
          { amount: '60.00', time: serverTime(created + 600_000) },
          { amount: '40.00', time: serverTime(created + 900_000) },
        ];
        break;
      }
      case 6: {
        // a user-defined product, paid by BTC, earning daily
        o = base('Custom Multi-coin Plan', 3, 2, fees('custom', 'g-3001', 200, 365));
        const p = pay(o, { currency: 1, network: 1, status: 2 });
        p.received = p.amount;
        p.transfers = [{ amount: p.amount, time: serverTime(created + 1_200_000) }];
        break;
      }
      case 7: // cancelled by the user
        o = base('BTC Easy 30', 0, 0, fees('simple', 'g-1001', 200));
        o.status = 1;
        o.cancelType = 0;
        o.cancelAt = serverTime(created + 120_000);
        break;
      case 8: {
        // cancelled automatically while an ETH transfer was awaited
        o = base('Full Revenue S21 360', 1, 0, fees('full', 'g-2002', 10, 30));
        o.status = 1;
        o.cancelType = 1;
        o.cancelAt = serverTime(created + payWindowMs);
        pay(o, { currency: 2, network: 2, status: 3 });
        break;
      }
      case 9: // a service-fee order of three holdings, paid from the coin
        o = base('Service Fee', undefined, 1, serviceFees());
        pay(o, { pointsAmount: o.amount, status: 2 });
        break;
      case 10: // a service-fee order still to pay
        o = base('Service Fee', undefined, 1, serviceFees());
        o.status = 0;
        o.expireAt = now + payWindowMs;
        break;
      case 11: {
        // a user-defined order paid by coin and USDT
        o = base('Custom Multi-coin Plan', 3, 2, fees('custom', 'g-3001', 50, 180));
        const rest = new Big(o.amount).minus('150').toFixed(2);
        const p = pay(o, { currency: 0, network: 3, pointsAmount: '150.00', amount: coinAmount(rest, 0), status: 2 });
        p.received = p.amount;
        p.transfers = [{ amount: p.amount, time: serverTime(created + 400_000) }];
        break;
      }
      case 12: // a user-defined order waiting for payment
        o = base('Custom Multi-coin Plan', 3, 2, fees('custom', 'g-3001', 30, 90));
        o.status = 0;
        o.expireAt = now + payWindowMs;
        break;
      case 13: // cancelled automatically, never paid
        o = base('BTC Easy 90', 0, 0, fees('simple', 'g-1002', 1000));
        o.status = 1;
        o.cancelType = 1;
        o.cancelAt = serverTime(created + payWindowMs);
        break;
      default: {
        // completed by USDT
        o = base('Full Revenue S19 180', 1, 0, fees('full', 'g-2001', 30, 60));
        const p = pay(o, { currency: 0, network: 3, status: 2 });
        p.received = p.amount;
        p.transfers = [{ amount: p.amount, time: serverTime(created + 500_000) }];
      }
    }
    orders.push(o);
  }
  return { orders, payments };
}

function storeOf(state: StandInState, uid: string): Store {
  const key = `orders:${uid}`;
  let store = state.extra.get(key) as Store | undefined;
  if (!store) {
    // only the demo account has orders
    store = uid === demoUid ? seed(Date.now()) : { orders: [], payments: new Map() };
    state.extra.set(key, store);
  }
  expireUnpaid(state, uid, store);
  return store;
}

type CancelHook = (state: StandInState, uid: string, order: StandInOrder, payment: StandInPayment | undefined) => void;
const cancelHooks: CancelHook[] = [];

/** What else a cancellation undoes (coupons given back, the coin refunded), kept by the areas that own it. */
export function whenCancelled(hook: CancelHook): void {
  cancelHooks.push(hook);
}

/**
 * An unpaid order is cancelled, by the user (0) or automatically (1): a transfer still awaited fails,
 * and what the order took is given back.
 */
export function cancelOrder(state: StandInState, uid: string, order: StandInOrder, cancelType: number, at: number) {
  order.status = 1;
  order.cancelType = cancelType;
  order.cancelAt = serverTime(at);
  const payment = (state.extra.get(`orders:${uid}`) as Store | undefined)?.payments.get(order.paymentId);
  if (payment && payment.status === 0) payment.status = 3;
  for (const hook of cancelHooks) hook(state, uid, order, payment);
}

/** An unpaid order whose payment time ran out is cancelled, and its transfer with it. */
function expireUnpaid(state: StandInState, uid: string, store: Store): void {
  const now = Date.now();
  for (const o of store.orders) if (o.status === 0 && o.expireAt <= now) cancelOrder(state, uid, o, 1, o.expireAt);
}

export function ordersOf(state: StandInState, uid: string): StandInOrder[] {
  return storeOf(state, uid).orders;
}

export function paymentsOf(state: StandInState, uid: string): Map<string, StandInPayment> {
  return storeOf(state, uid).payments;
}

export function findOrder(state: StandInState, uid: string, orderNo: unknown): StandInOrder | undefined {
  return typeof orderNo === 'string' ? ordersOf(state, uid).find((o) => o.orderNo === orderNo) : undefined;
}

const orderFigures = 10_000_000_000;

/**
 * "MX" and ten digits taken from the clock. The figure only goes up, so orders made within one
 * millisecond still differ, and one the list already holds (a seeded number) is passed over.
 */
function nextOrderNo(state: StandInState, now: number, taken: readonly StandInOrder[]): string {
  let figure = (state.extra.get('orders:lastFigure') as number | undefined) ?? -1;
  let orderNo: string;
  do {
    figure = Math.max(now % orderFigures, figure + 1) % orderFigures;
    orderNo = `MX${String(figure).padStart(10, '0')}`;
  } while (taken.some((o) => o.orderNo === orderNo));
  state.extra.set('orders:lastFigure', figure);
  return orderNo;
}

/** Adds an order at the top of the list (order creation); it waits for payment. */
export function addOrder(
  state: StandInState,
  uid: string,
  order: Omit<StandInOrder, 'orderNo' | 'createAt' | 'expireAt' | 'status' | 'paymentId'>,
): StandInOrder {
  const orders = ordersOf(state, uid);
  const now = Date.now();
  const created: StandInOrder = {
    ...order,
    orderNo: nextOrderNo(state, now, orders),
    createAt: serverTime(now),
    expireAt: now + payWindowMs,
    status: 0,
    paymentId: '',
  };
  orders.unshift(created);
  return created;
}

/** The user's TollakCoin balance. */
export function pointsBalance(state: StandInState, uid: string): string {
  const key = `points:${uid}`;
  if (!state.extra.has(key)) state.extra.set(key, uid === demoUid ? '150.00' : '0');
  return state.extra.get(key) as string;
}

export function setPointsBalance(state: StandInState, uid: string, value: string): void {
  state.extra.set(`points:${uid}`, value);
}

/** 45 days of income of a paid user-defined order, newest first. */
export function dailyIncomeOf(order: StandInOrder | undefined) {
  if (order?.goodsType !== 3 || order.status !== 2) return [];
  return Array.from({ length: 45 }, (_, i) => {
    const day = Date.UTC(2024, 11, 19 - i, 16);
    return {
      id: `${order.orderNo}-${i}`,
      date: serverTime(day),
      income: new Big('0.00001234').plus(i * 0.0000001).toFixed(8),
    };
  });
}
