import Big from 'big.js';
import { endpointKey } from '../../src/http/api/endpoint';
import { couponReceive } from '../../src/http/api/marketplace';
import { CouponStatus, couponStatisticList } from '../../src/http/api/wallet';
import { bodyObject, fail, ok, type RouteTable, signedIn } from '../route_kit';
import { demoUid, type StandInState } from '../state';
import { whenCancelled } from './order_store';
import { pageOf } from './paging';
import { serverTime } from './server_time';

/** 0 hashrate-fee coupon, 1 service-fee coupon; status 0 offered, 1 received and usable. */
export interface StandInCoupon {
  id: string;
  type: number;
  rule: number;
  currencyNames: string[];
  minerModels: string[];
  durations: string[];
  couponPrice: number;
  couponThresholdPrice: number;
  status: number;
  expireDay: number;
  expireTime?: string;
  receiveTime?: string;
  invalidTime?: string;
  /** How it was handed out: 1 by a rewards campaign (the default), 2 by support. */
  sendType?: number;
  /** Given back by a cancelled order. */
  orderCancel?: boolean;
}

const dayMs = 86400 * 1000;

// Thresholds sit below, at and above what the seeded packages cost, so every kind of card shows.
function seed(now: number): StandInCoupon[] {
  const received = (days: number) => serverTime(now + days * dayMs);
  const limited = { rule: 1, currencyNames: ['BTC'], minerModels: ['S19 XP', 'S21'], durations: ['180', '360'] };
  const common = { rule: 0, currencyNames: [], minerModels: [], durations: [] };
  return [
    {
      id: 'cp-h-1',
      type: 0,
      ...common,
      couponPrice: 5,
      couponThresholdPrice: 50,
      status: 1,
      expireDay: 30,
      expireTime: received(20),
    },
    {
      id: 'cp-h-2',
      type: 0,
      ...limited,
      couponPrice: 20,
      couponThresholdPrice: 300,
      status: 1,
      expireDay: 30,
      expireTime: received(25),
    },
    { id: 'cp-h-3', type: 0, ...common, couponPrice: 10, couponThresholdPrice: 100, status: 0, expireDay: 15 },
    {
      id: 'cp-h-4',
      type: 0,
      ...limited,
      couponPrice: 200,
      couponThresholdPrice: 100000,
      status: 1,
      expireDay: 30,
      expireTime: received(10),
    },
    {
      id: 'cp-s-1',
      type: 1,
      ...common,
      couponPrice: 2,
      couponThresholdPrice: 10,
      status: 1,
      expireDay: 30,
      expireTime: received(18),
    },
    { id: 'cp-s-2', type: 1, ...common, couponPrice: 3, couponThresholdPrice: 20, status: 0, expireDay: 7 },
    {
      id: 'cp-s-3',
      type: 1,
      ...limited,
      couponPrice: 50,
      couponThresholdPrice: 50000,
      status: 1,
      expireDay: 30,
      expireTime: received(12),
    },
  ];
}

// Used, expired and invalid ones of both kinds, enough for two pages of "Used"; a few lack their times.
function pastCoupons(now: number): StandInCoupon[] {
  const at = (days: number) => serverTime(now + days * dayMs);
  const limited = { rule: 1, currencyNames: ['BTC'], minerModels: ['S19 XP'], durations: ['90', '180'] };
  const common = { rule: 0, currencyNames: [], minerModels: [], durations: [] };
  const states = [2, 3, 2, 3, 2, 3, 2, 3, 4, 5];
  return Array.from({ length: 30 }, (_, i) => {
    const status = states[i % states.length];
    const timed = i % 7 !== 6;
    return {
      id: `cp-p-${i + 1}`,
      type: i % 2,
      ...(i % 3 === 0 ? limited : common),
      couponPrice: 5 + (i % 4) * 5,
      couponThresholdPrice: 50 + (i % 5) * 50,
      status,
      expireDay: 30,
      ...(timed ? { receiveTime: at(-40 - i), expireTime: at(-10 - i) } : {}),
      ...(status === 5 && timed ? { invalidTime: at(-12 - i) } : {}),
      ...(i % 4 === 1 ? { sendType: 2 } : {}),
      ...(i % 5 === 2 ? { orderCancel: true } : {}),
    };
  });
}

export function couponsOf(state: StandInState, uid: string): StandInCoupon[] {
  const key = `coupons:${uid}`;
  if (!state.extra.has(key))
    state.extra.set(key, uid === demoUid ? [...seed(Date.now()), ...pastCoupons(Date.now())] : []);
  return state.extra.get(key) as StandInCoupon[];
}

const feeOf = (text: string | undefined) => {
  try {
    return new Big(text ?? '0');
  } catch {
    return new Big(0);
  }
};

/**
 * The coupons of one kind that a fee may use: offered and received ones, each marked `disable` with the
 * missing amount while the fee is under its threshold. Usable ones first, then offered, then the rest, so a
 * claim moves its coupon up.
 */
export function couponsForFee(state: StandInState, uid: string, type: number, fee: string | undefined) {
  const amount = feeOf(fee);
  const rows = couponsOf(state, uid)
    .filter((c) => c.type === type && (c.status === 0 || c.status === 1))
    .map((c) => {
      const disable = amount.lt(c.couponThresholdPrice);
      return {
        ...c,
        disable,
        availableAmountGap: disable ? new Big(c.couponThresholdPrice).minus(amount).toFixed(2) : '0',
      };
    });
  const rank = (c: { status: number; disable: boolean }) => (c.status === 1 ? (c.disable ? 2 : 0) : 1);
  // within a rank the larger discount first
  return rows.sort((a, b) => rank(a) - rank(b) || b.couponPrice - a.couponPrice);
}

/** The user's own record of a coupon that this fee may use now: received and not under its threshold. */
export function usableCoupon(
  state: StandInState,
  uid: string,
  type: number,
  id: unknown,
  fee: string | undefined,
): StandInCoupon | undefined {
  if (id === undefined || id === null) return undefined;
  const listed = couponsForFee(state, uid, type, fee).find((c) => c.id === String(id) && c.status === 1 && !c.disable);
  return listed && couponsOf(state, uid).find((c) => c.id === listed.id);
}

/** The coupons an order takes are used from then on; their ids go with the order. */
export function takeCoupons(coupons: readonly (StandInCoupon | undefined)[]): string[] {
  const taken = coupons.filter((c): c is StandInCoupon => c !== undefined);
  for (const c of taken) c.status = CouponStatus.used;
  return taken.map((c) => c.id);
}

// a cancelled order gives its coupons back: usable again, marked as given back
whenCancelled((state, uid, order) => {
  const ids = order.couponIds ?? [];
  order.couponIds = [];
  for (const c of couponsOf(state, uid)) {
    if (!ids.includes(c.id) || c.status !== CouponStatus.used) continue;
    c.status = CouponStatus.available;
    c.orderCancel = true;
  }
});

export const notOffered = { code: 400, message: 'The coupon cannot be claimed' } as const;

/** While set, list answers leave out "total" (as some of the service's do). */
export const couponsWithoutTotal = 'coupons:withoutTotal';

export const couponRoutes: RouteTable = {
  // "status" repeated per state; "type", "sendType" and "orderCancel" narrow; paged when "page" is given
  [endpointKey(couponStatisticList)]: signedIn((req) => {
    const q = req.query;
    const states = q.getAll('status').map(Number);
    const type = q.get('type');
    const sendType = q.get('sendType');
    const orderCancel = q.get('orderCancel');
    const rows = couponsOf(req.state, req.account.uid).filter(
      (c) =>
        states.includes(c.status) &&
        (type === null || String(c.type) === type) &&
        (sendType === null || String(c.sendType ?? 1) === sendType) &&
        (orderCancel === null || String(c.orderCancel ?? false) === orderCancel),
    );
    const page = q.has('page') ? pageOf(rows, q, 'pageSize') : { list: rows, total: String(rows.length) };
    return ok(req.state.extra.has(couponsWithoutTotal) ? { list: page.list } : page);
  }),

  [endpointKey(couponReceive)]: signedIn((req) => {
    const id = bodyObject(req.body).id;
    const coupon = couponsOf(req.state, req.account.uid).find((c) => c.id === id);
    if (coupon?.status !== 0) return fail(notOffered.code, notOffered.message);
    const now = Date.now();
    coupon.status = 1;
    coupon.receiveTime = serverTime(now);
    coupon.expireTime = serverTime(now + coupon.expireDay * dayMs);
    return ok({ list: [] });
  }),
};
