import Big from 'big.js';
import { bannerCarousel } from '../../src/http/api/common';
import { endpointKey } from '../../src/http/api/endpoint';
import { GoodsListType, goodsDetail, goodsList } from '../../src/http/api/marketplace';
import { fail, ok, queryWhole, type RouteRequest, type RouteTable } from '../route_kit';
import { demoUid } from '../state';
import type { StandInFee } from './order_store';

// Product kinds as the rows carry them: 0 simple, 1 full output, 2 a kind the simple list leaves out,
// 3 user-defined (asked for as "4").

export interface Product {
  id: string;
  title: string;
  type: number;
  /** Days. */
  duration: number;
  hashrateFee: string;
  serviceFee: string;
  staticOutputRadio: number;
  soldOut: boolean;
  /** The demo account has bought its limit of this one. */
  demoAtLimit?: boolean;
  /** Taken off sale since the list was read: still listed, its page answers 499. */
  removed?: boolean;
  /** Still being set up: not on sale, only its name is published (the rewards page recommends it). */
  draft?: boolean;
  /** Recommended on the rewards page, in this order. */
  recommended?: number;
  btcPrice: number;
  relBtcPrice: number;
  /** BTC one T mines in a day at today's difficulty. */
  dailyBtcPerT: string;
  image?: string;
  // simple products: whole US dollars
  minAmount?: string;
  maxAmount?: string;
  increaseAmount?: string;
  // full-output products: T and days
  minHashrate?: number;
  maxHashrate?: number;
  increaseHashrate?: number;
  fistServiceFeeMinDuration?: number;
  minerModel?: string;
}

const simple = (p: Omit<Product, 'type' | 'btcPrice' | 'relBtcPrice'> & Partial<Product>): Product => ({
  type: 0,
  btcPrice: 95000,
  relBtcPrice: 98000,
  ...p,
});
const full = (p: Omit<Product, 'type'> & Partial<Product>): Product => ({ type: 1, ...p });

const products: Product[] = [
  simple({
    id: 'g-1001',
    title: 'BTC Easy 30',
    duration: 30,
    minAmount: '100',
    maxAmount: '900',
    increaseAmount: '100',
    staticOutputRadio: 112.4,
    hashrateFee: '0.0410',
    serviceFee: '0.0520',
    dailyBtcPerT: '0.00000115',
    soldOut: false,
    image: '/__files/goods/easy-30.png',
  }),
  simple({
    id: 'g-1002',
    title: 'BTC Easy 90',
    duration: 90,
    minAmount: '100',
    maxAmount: '50000',
    increaseAmount: '100',
    staticOutputRadio: 118.9,
    hashrateFee: '0.0385',
    serviceFee: '0.0520',
    dailyBtcPerT: '0.00000112',
    soldOut: true,
    image: '/__files/goods/easy-90.png',
  }),
  simple({
    id: 'g-1003',
    title: 'BTC Easy Trial',
    type: 2,
    duration: 7,
    minAmount: '10',
    maxAmount: '100',
    increaseAmount: '10',
    staticOutputRadio: 101.2,
    hashrateFee: '0.0450',
    serviceFee: '0.0520',
    dailyBtcPerT: '0.00000110',
    soldOut: false,
  }),
  simple({
    id: 'g-1004',
    title: 'BTC Easy 180',
    duration: 180,
    minAmount: '200',
    maxAmount: '10000',
    increaseAmount: '100',
    staticOutputRadio: 121.5,
    hashrateFee: '0.0370',
    serviceFee: '0.0500',
    dailyBtcPerT: '0.00000114',
    soldOut: false,
    demoAtLimit: true,
    image: '/__files/goods/easy-180.png',
  }),
  simple({
    id: 'g-1005',
    title: 'BTC Easy 60',
    duration: 60,
    minAmount: '150',
    maxAmount: '1000',
    increaseAmount: '100',
    staticOutputRadio: 115.0,
    hashrateFee: '0.0400',
    serviceFee: '0.0510',
    dailyBtcPerT: '0.00000113',
    soldOut: false,
    // its picture is missing on the file host
    image: '/__files/goods/missing.png',
  }),
  full({
    id: 'g-2001',
    title: 'Full Revenue S19 180',
    duration: 180,
    staticOutputRadio: 126.3,
    hashrateFee: '0.0360',
    serviceFee: '0.0495',
    soldOut: false,
    btcPrice: 95000,
    relBtcPrice: 98000,
    dailyBtcPerT: '0.00000099',
    minHashrate: 10,
    maxHashrate: 500,
    increaseHashrate: 10,
    fistServiceFeeMinDuration: 10,
    minerModel: 'S19 XP',
    image: '/__files/goods/s19.png',
    recommended: 1,
  }),
  full({
    id: 'g-2002',
    title: 'Full Revenue S21 360',
    duration: 360,
    staticOutputRadio: 94.2,
    hashrateFee: '0.0342',
    serviceFee: '0.0470',
    soldOut: false,
    // the reference price lies below today's price
    btcPrice: 96000,
    relBtcPrice: 90000,
    dailyBtcPerT: '0.00000060',
    minHashrate: 5,
    maxHashrate: 200,
    increaseHashrate: 5,
    fistServiceFeeMinDuration: 30,
    image: '/__files/goods/s21.png',
    recommended: 2,
  }),
  full({
    // at the first package: R = 140.00 and 21 days, so the breakeven is exactly 15 days
    id: 'g-2003',
    title: 'Full Revenue Sprint 21',
    duration: 21,
    staticOutputRadio: 140,
    hashrateFee: '0.05',
    serviceFee: '0.03',
    soldOut: false,
    btcPrice: 52000,
    relBtcPrice: 56000,
    dailyBtcPerT: '0.000002',
    minHashrate: 10,
    maxHashrate: 100,
    increaseHashrate: 30,
    fistServiceFeeMinDuration: 21,
    minerModel: 'S21 Pro',
    image: '/__files/goods/sprint.png',
  }),
  full({
    id: 'g-2004',
    title: 'Full Revenue T21 90',
    duration: 90,
    staticOutputRadio: 118.0,
    hashrateFee: '0.0350',
    serviceFee: '0.0480',
    soldOut: true,
    btcPrice: 95000,
    relBtcPrice: 98000,
    dailyBtcPerT: '0.00000100',
    minHashrate: 10,
    maxHashrate: 300,
    increaseHashrate: 10,
    fistServiceFeeMinDuration: 10,
    minerModel: 'T21',
  }),
  full({
    id: 'g-2009',
    title: 'Full Revenue Retired',
    duration: 180,
    staticOutputRadio: 110,
    hashrateFee: '0.0400',
    serviceFee: '0.0500',
    soldOut: false,
    removed: true,
    btcPrice: 95000,
    relBtcPrice: 98000,
    dailyBtcPerT: '0.00000099',
    minHashrate: 10,
    maxHashrate: 100,
    increaseHashrate: 10,
    fistServiceFeeMinDuration: 10,
  }),
  full({
    id: 'g-2010',
    title: 'Full Revenue Sprint',
    duration: 30,
    staticOutputRadio: 0,
    hashrateFee: '0',
    serviceFee: '0',
    soldOut: false,
    draft: true,
    recommended: 3,
    btcPrice: 95000,
    relBtcPrice: 98000,
    dailyBtcPerT: '0',
  }),
  {
    id: 'g-3001',
    title: 'Custom Multi-coin Plan',
    type: 3,
    duration: 60,
    minAmount: '500',
    staticOutputRadio: 0,
    hashrateFee: '0.0400',
    serviceFee: '0.0500',
    soldOut: false,
    btcPrice: 95000,
    relBtcPrice: 98000,
    dailyBtcPerT: '0',
  },
];

/** The "type" asked for and the row kinds it answers. */
const kindsFor = new Map<number, number[]>([
  [Number(GoodsListType.simple), [0, 2]],
  [Number(GoodsListType.fullOutput), [1]],
  [Number(GoodsListType.userDefined), [3]],
]);

function row(p: Product) {
  return {
    id: p.id,
    title: p.title,
    duration: p.duration,
    minAmount: p.minAmount,
    maxAmount: p.maxAmount,
    staticOutputRadio: p.staticOutputRadio,
    hashrateFee: p.hashrateFee,
    serviceFee: p.serviceFee,
    type: p.type,
    soldOut: p.soldOut,
  };
}

// Banner kinds 0-3 and one the app does not know.
const banners = [
  { id: 'b-1', title: 'Welcome', app: '/banner/welcome.png', type: 0, path: 'help/getting-started' },
  { id: 'b-2', title: 'Full Revenue', app: '/banner/full-revenue.png', type: 1, path: '' },
  {
    id: 'b-3',
    title: 'Sprint 21',
    app: '/banner/sprint.png',
    type: 2,
    path: 'https://moravex.example/product?id=g-2003',
  },
  { id: 'b-4', title: 'Community', app: '/banner/community.png', type: 3, path: '' },
  { id: 'b-5', title: 'Coming soon', app: '/banner/soon.png', type: 9, path: '' },
];

/** A query number: undefined for a bare or absent key, NaN for text that is not one. */
function queryNumber(req: RouteRequest, key: string): number | undefined {
  const raw = req.query.get(key);
  if (raw === null || raw === '') return undefined;
  return Number(raw);
}

const money = (b: Big) => b.round(2, Big.roundHalfUp).toFixed(2);
const btc = (b: Big) => b.round(8, Big.roundHalfUp).toFixed(8);

/** One fee line: its price × T × days, to the cent. */
function feeLine(type: number, price: string, hashrate: Big, duration: number): StandInFee {
  return { type, price, hashrate: Number(hashrate), duration, amount: money(hashrate.times(price).times(duration)) };
}

const sumOf = (lines: readonly StandInFee[]) => lines.reduce((s, f) => s.plus(f.amount), new Big(0));

/**
 * What an amount of a simple product buys: the hash rate and its two fee lines, the hashrate fee and
 * the service fee for the whole term. The hash rate is the amount's share to 4 places, or the nearest
 * one whose lines add up to the amount exactly (to 6 places where 4 have none), so every line and the
 * total agree. Should none do, the service-fee line takes what is left.
 */
export function simplePurchase(p: Product, amount: number): { hashrate: Big; fees: StandInFee[] } {
  const perTDay = new Big(p.hashrateFee).plus(p.serviceFee);
  const exact = perTDay.gt(0) ? new Big(amount).div(perTDay.times(p.duration)) : new Big(0);
  const linesOf = (h: Big) => [feeLine(0, p.hashrateFee, h, p.duration), feeLine(1, p.serviceFee, h, p.duration)];
  for (const places of [4, 5, 6]) {
    const nearest = exact.round(places, Big.roundHalfUp);
    const grid = new Big(10).pow(-places);
    for (let k = 0; k <= 100; k++) {
      for (const h of k === 0 ? [nearest] : [nearest.minus(grid.times(k)), nearest.plus(grid.times(k))]) {
        const fees = linesOf(h);
        if (h.gte(0) && sumOf(fees).eq(amount)) return { hashrate: h, fees };
      }
    }
  }
  const hashrate = exact.round(4, Big.roundHalfUp);
  const [hashrateFee, serviceFee] = linesOf(hashrate);
  return { hashrate, fees: [hashrateFee, { ...serviceFee, amount: money(new Big(amount).minus(hashrateFee.amount)) }] };
}

/** The two fee lines of a full-output package: the hashrate fee for the term, the service fee for the first period. */
export function fullOutputFees(p: Product, hashrate: number, days: number): StandInFee[] {
  const h = new Big(hashrate);
  return [feeLine(0, p.hashrateFee, h, p.duration), feeLine(1, p.serviceFee, h, days)];
}

function quoteSimple(p: Product, amount: number) {
  const cost = new Big(amount);
  const { hashrate } = simplePurchase(p, amount);
  const staticOutput = hashrate.times(p.duration).times(p.dailyBtcPerT);
  const equivalent = staticOutput.times(p.relBtcPrice);
  return {
    cost: cost.toFixed(0),
    hashrate: Number(hashrate),
    staticOutput: btc(staticOutput),
    staticOutputEquivalent: Number(money(equivalent)),
    staticCurrencyAcquisitionPrice: staticOutput.gt(0) ? Number(money(cost.div(staticOutput))) : 0,
  };
}

function quoteFull(p: Product, hashrate: number, days: number) {
  const h = new Big(hashrate);
  const [hashrateFee, serviceFee] = fullOutputFees(p, hashrate, days);
  const midTermCost = h.times(p.serviceFee).times(Math.max(0, p.duration - days));
  const staticOutput = h.times(p.duration).times(p.dailyBtcPerT);
  return {
    hashrate,
    hashrateFeeCost: hashrateFee.amount,
    serviceFeeCost: serviceFee.amount,
    cost: money(new Big(hashrateFee.amount).plus(serviceFee.amount)),
    midTermCost: money(midTermCost),
    staticOutput: btc(staticOutput),
    staticOutputEquivalent: Number(money(staticOutput.times(p.relBtcPrice))),
  };
}

/** The product of an id, when there is one. */
export function findProduct(id: unknown): Product | undefined {
  return products.find((x) => x.id === id);
}

/** A product of the seed by its id, for the other seeds (orders, holdings); a missing one is a broken seed. */
export function seededProduct(id: string): Product {
  const p = findProduct(id);
  if (!p) throw new Error(`no product ${id} in the seed`);
  return p;
}

export const amountOutOfRange = { code: 400, message: 'The amount is outside the range of the product' } as const;
export const hashrateOutOfRange = { code: 400, message: 'The hashrate is outside the range of the product' } as const;
export const periodOutOfRange = {
  code: 400,
  message: 'The service-fee period is outside the range of the product',
} as const;

const within = (n: number, min: number | undefined, max: number | undefined) =>
  Number.isInteger(n) && n >= (min ?? 0) && n <= (max ?? 0);

/**
 * Why an order's choice lies outside what the product sells, or undefined: a simple amount between its
 * least and most, on the step (the least itself, the starting price, included); a full-output hash rate
 * between its bounds, and a first service-fee period from its least to the product's term.
 */
export function outsideRange(
  p: Product,
  choice: { amount: number } | { hashrate: number; days: number },
): { code: number; message: string } | undefined {
  if ('amount' in choice) {
    const [min, max, step] = [Number(p.minAmount ?? 0), Number(p.maxAmount ?? 0), Number(p.increaseAmount ?? 0)];
    const onStep = choice.amount === min || (step > 0 && choice.amount % step === 0);
    return within(choice.amount, min, max) && onStep ? undefined : amountOutOfRange;
  }
  if (!within(choice.hashrate, p.minHashrate, p.maxHashrate)) return hashrateOutOfRange;
  if (!within(choice.days, p.fistServiceFeeMinDuration, p.duration)) return periodOutOfRange;
  return undefined;
}

/** The products the rewards page recommends, with the file host's pictures; a draft shows its name only. */
export function recommendedProducts(origin: string) {
  return products
    .filter((p) => p.recommended !== undefined)
    .sort((a, b) => (a.recommended ?? 0) - (b.recommended ?? 0))
    .map((p) =>
      p.draft
        ? { id: p.id, title: p.title, duration: p.duration, soldOut: p.soldOut, type: p.type }
        : {
            id: p.id,
            title: p.title,
            duration: p.duration,
            staticOutputRadio: p.staticOutputRadio,
            hashrateFee: p.hashrateFee,
            serviceFee: p.serviceFee,
            listImage: p.image === undefined ? undefined : `${origin}${p.image}`,
            soldOut: p.soldOut,
            type: p.type,
          },
    );
}

/** The answer of "/api/v1/goods/detail" for a request's query; the order pages price with it too. */
export function goodsDetailAnswer(req: RouteRequest) {
  const id = req.query.get('id') ?? '';
  const p = findProduct(id);
  if (!p || p.type === 3 || p.draft) return fail(400, 'No such product');
  if (p.removed) return fail(499, 'The goods have been removed');
  const base = {
    id: p.id,
    title: p.title,
    image: p.image,
    duration: p.duration,
    staticOutputRadio: p.staticOutputRadio,
    btcPrice: p.btcPrice,
    relBtcPrice: p.relBtcPrice,
    hashrateFee: p.hashrateFee,
    serviceFee: p.serviceFee,
    soldOut: p.soldOut,
    purchaseLimit: !!p.demoAtLimit && req.account?.uid === demoUid,
    updateAt: '2026-12-01 08:00:00',
  };
  if (p.type === 1) {
    const hashrate = queryNumber(req, 'hashrate') ?? p.minHashrate ?? 0;
    const days = queryNumber(req, 'serviceFeeDuration') ?? p.fistServiceFeeMinDuration ?? 0;
    if (!Number.isInteger(hashrate) || !Number.isInteger(days)) return fail(400, 'Invalid package');
    return ok({
      ...base,
      minHashrate: p.minHashrate,
      maxHashrate: p.maxHashrate,
      increaseHashrate: p.increaseHashrate,
      fistServiceFeeMinDuration: p.fistServiceFeeMinDuration,
      minerModel: p.minerModel,
      ...quoteFull(p, hashrate, days),
    });
  }
  const amount = queryNumber(req, 'cost') ?? Number(p.minAmount ?? 0);
  if (!Number.isInteger(amount) || amount < 0) return fail(400, 'Invalid amount');
  return ok({
    ...base,
    minAmount: p.minAmount,
    maxAmount: p.maxAmount,
    increaseAmount: p.increaseAmount,
    ...quoteSimple(p, amount),
  });
}

export const goodsRoutes: RouteTable = {
  [endpointKey(goodsList)]: (req) => {
    const type = queryWhole(req.query, 'type');
    const kinds = (type === undefined ? undefined : kindsFor.get(type)) ?? [];
    return ok({ list: products.filter((p) => kinds.includes(p.type) && !p.draft).map(row) });
  },
  [endpointKey(goodsDetail)]: goodsDetailAnswer,
  [endpointKey(bannerCarousel)]: () => ok({ list: banners }),
};
