import Big from 'big.js';
import { endpointKey } from '../../src/http/api/endpoint';
import {
  addAddress,
  deleteAddress,
  goodsListRecommend,
  listAddress,
  payNetwork,
  pointsTransactionList,
  pointsWalletInfo,
  rechargeAddress,
  TransactionType,
} from '../../src/http/api/wallet';
import { bodyObject, fail, ok, type RouteTable, signedIn } from '../route_kit';
import { demoUid, type StandInState } from '../state';
import { recommendedProducts } from './goods';
import { seedHoldings } from './holdings_seed';
import {
  depositAddress,
  ordersOf,
  payCoins,
  paymentsOf,
  pointsBalance,
  setPointsBalance,
  whenCancelled,
} from './order_store';
import { pageOf } from './paging';
import { serverTime } from './server_time';

export interface StandInAddress {
  id: string;
  address: string;
  /** 0 BTC, 1 BCH, 2 ETH, 3 USDT_ERC20, 4 FIL, 5 FB; absent on old rows, and 7 on one the app cannot name. */
  type?: number;
  note: string;
}

function seed(uid: string): StandInAddress[] {
  if (uid !== demoUid) return [];
  return [
    { id: 'addr-1', address: 'bc1qdemo0payout0address0first0000000000a1', type: 0, note: 'Cold wallet' },
    { id: 'addr-2', address: 'bc1qdemo0payout0address0second000000000b2', type: 0, note: 'Exchange' },
    { id: 'addr-3', address: '0x5e1f0d2b3c4a59687f1e2d3c4b5a69788f9e0d1c', type: 2, note: 'ETH wallet' },
    { id: 'addr-4', address: 'qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6a', type: 1, note: 'BCH savings' },
    { id: 'addr-5', address: '0x8ba1f109551bd432803012645ac136ddd64dba72', type: 3, note: 'USDT payouts' },
    { id: 'addr-6', address: 'f1abjxfbp274xpdqcpuaykwkfb43omjotacm2p3za', type: 4, note: 'Filecoin miner' },
    { id: 'addr-7', address: 'fb1q8c6fshw2dlwun7ekn9qwf37cu2rn755upcp6el', type: 5, note: 'FB wallet' },
    // saved before addresses had a type, and one of a kind added after this app
    { id: 'addr-8', address: 'bc1qdemo0payout0address0legacy000000000c3', note: 'Legacy' },
    { id: 'addr-9', address: 'kaspa:qz0c7unknown0kind0address0000000000d4', type: 7, note: 'Unknown kind' },
  ];
}

export function addressesOf(state: StandInState, uid: string): StandInAddress[] {
  const key = `addresses:${uid}`;
  if (!state.extra.has(key)) state.extra.set(key, seed(uid));
  return state.extra.get(key) as StandInAddress[];
}

export const badParameters = { code: 400, message: 'Invalid request parameters' } as const;
export const noSuchAddress = { code: 400, message: 'The address does not exist' } as const;
export const unsupportedNetwork = { code: 400, message: 'Unsupported coin or network' } as const;

/** One transaction of the prepaid coin as the service keeps it. */
export interface StandInTransaction {
  id: string;
  transactionType: number;
  amount: string;
  preBalance: string;
  balance: string;
  orderNo?: string;
  createAt: string;
  rechargeCoin?: string;
  rechargeAmount?: string;
  exchangeRate?: string;
  hashrateNo?: string;
}

const hourMs = 3600 * 1000;
// the rows besides the coin's payments of orders: every other type (6 and above are rewards too),
// with positive, negative and zero amounts
const otherPattern: ReadonlyArray<[type: number, amount: string]> = [
  [0, '200.00'],
  [2, '-3.20'],
  [3, '60.00'],
  [4, '0'],
  [5, '5.00'],
  [6, '1.50'],
  [2, '0'],
];
const seededRows = 45;

/**
 * The demo account's history: a purchase row for every seeded order the coin paid (part of), and the
 * other kinds around them; newest first, each row's balance following from the one before, the newest
 * ending at the balance.
 */
function historySeed(state: StandInState, uid: string, now: number): StandInTransaction[] {
  if (uid !== demoUid) return [];
  const orders = ordersOf(state, uid);
  const payments = paymentsOf(state, uid);
  const completed = orders.filter((o) => o.status === 2 && o.orderType !== 1);
  const autoPaid = seedHoldings().filter((h) => h.autoWithholding);
  type Row = Omit<StandInTransaction, 'preBalance' | 'balance'> & { at: number };
  const rows: Row[] = [];
  for (const o of orders) {
    const points = payments.get(o.paymentId)?.pointsAmount;
    if (points === undefined) continue;
    const at = Date.parse(o.createAt) + 60_000;
    rows.push({ id: '', transactionType: 1, amount: `-${points}`, orderNo: o.orderNo, createAt: serverTime(at), at });
  }
  for (let i = 0; rows.length < seededRows; i++) {
    const [type, amount] = otherPattern[i % otherPattern.length];
    const at = now - (i + 1) * 7 * hourMs;
    const holding = autoPaid[i % autoPaid.length];
    rows.push({
      id: '',
      transactionType: type,
      amount,
      orderNo:
        type === 2 ? holding.orderNo : type === 3 || type === 4 ? completed[i % completed.length]?.orderNo : undefined,
      createAt: serverTime(at),
      at,
      ...(type === 0 ? { rechargeCoin: 'USDT', rechargeAmount: amount, exchangeRate: '1.00' } : {}),
      ...(type === 2 ? { hashrateNo: holding.hashrateNo } : {}),
    });
  }
  rows.sort((a, b) => b.at - a.at);
  let balance = new Big(pointsBalance(state, uid));
  return rows.map(({ at: _at, ...row }, i) => {
    const pre = balance.minus(row.amount);
    const done = { ...row, id: `TX${String(9000 - i)}`, preBalance: pre.toFixed(2), balance: balance.toFixed(2) };
    balance = pre;
    return done;
  });
}

export function historyOf(state: StandInState, uid: string): StandInTransaction[] {
  const key = `points-history:${uid}`;
  if (!state.extra.has(key)) {
    // the orders first: an order that expired meanwhile is refunded, and that seeds the history itself
    ordersOf(state, uid);
    if (!state.extra.has(key)) state.extra.set(key, historySeed(state, uid, Date.now()));
  }
  return state.extra.get(key) as StandInTransaction[];
}

// a cancelled order's coin comes back, as a refund
whenCancelled((state, uid, order, payment) => {
  if (payment?.pointsAmount === undefined || payment.status === 2 || new Big(payment.pointsAmount).lte(0)) return;
  moveCoin(state, uid, new Big(payment.pointsAmount), TransactionType.refund, order.orderNo);
});

/** The coin pays (part of) an order: the balance falls and a purchase row comes first in the history. */
export function spendCoin(state: StandInState, uid: string, amount: Big, orderNo: string): void {
  moveCoin(state, uid, amount.times(-1), TransactionType.purchase, orderNo);
}

function moveCoin(state: StandInState, uid: string, amount: Big, type: TransactionType, orderNo: string): void {
  const history = historyOf(state, uid);
  const pre = new Big(pointsBalance(state, uid));
  const balance = pre.plus(amount).toFixed(2);
  setPointsBalance(state, uid, balance);
  history.unshift({
    id: state.nextId('TX'),
    transactionType: type,
    amount: amount.toFixed(2),
    preBalance: pre.toFixed(2),
    balance,
    orderNo,
    createAt: serverTime(Date.now()),
  });
}

/** A top-up that arrived: the coin converted at its price, the balance raised, a code-0 row first. */
export function creditTopUp(
  state: StandInState,
  uid: string,
  { currency = 0, amount = '100' }: { currency?: number; amount?: string },
): StandInTransaction | undefined {
  const coin = payCoins.find((c) => c.currency === currency);
  let coinAmount: Big;
  try {
    coinAmount = new Big(amount);
  } catch {
    return undefined;
  }
  if (!coin || coinAmount.lte(0)) return undefined;
  const credited = coinAmount.times(coin.price).round(2, Big.roundHalfUp);
  const history = historyOf(state, uid);
  const pre = new Big(pointsBalance(state, uid));
  const balance = pre.plus(credited).toFixed(2);
  setPointsBalance(state, uid, balance);
  const name = ['USDT', 'BTC', 'ETH'][currency];
  const row: StandInTransaction = {
    id: state.nextId('TX'),
    transactionType: 0,
    amount: credited.toFixed(2),
    preBalance: pre.toFixed(2),
    balance,
    createAt: serverTime(Date.now()),
    rechargeCoin: name,
    rechargeAmount: coinAmount.toString(),
    exchangeRate: coin.price,
  };
  history.unshift(row);
  return row;
}

// The coins of a top-up, deliberately not in the app's order; ETH offers no network for now.
const topUpCoins = [1, 2, 0].map((currency) => ({
  currency,
  networkInfo: currency === 2 ? [] : (payCoins.find((c) => c.currency === currency)?.networks ?? []),
}));

export const walletRoutes: RouteTable = {
  [endpointKey(goodsListRecommend)]: (req) => ok({ list: recommendedProducts(req.origin) }),

  [endpointKey(listAddress)]: signedIn((req) => {
    const type = req.query.get('type');
    const rows = addressesOf(req.state, req.account.uid).filter((a) => type === null || String(a.type) === type);
    return ok({ addresses: rows });
  }),

  // a new address goes last: the list's first stays first; a saved address and type takes the new note
  [endpointKey(addAddress)]: signedIn((req) => {
    const body = bodyObject(req.body);
    const address = typeof body.address === 'string' ? body.address.trim() : '';
    const note = typeof body.note === 'string' ? body.note : '';
    const type = body.type === undefined ? undefined : typeof body.type === 'number' ? body.type : Number.NaN;
    if (address === '' || note.trim() === '' || (type !== undefined && !Number.isInteger(type))) {
      return fail(badParameters.code, badParameters.message);
    }
    const list = addressesOf(req.state, req.account.uid);
    const saved = list.find((a) => a.address === address && a.type === type);
    if (saved) saved.note = note;
    else if (type === undefined) return fail(badParameters.code, badParameters.message);
    else list.push({ id: req.state.nextId('addr-'), address, type, note });
    return ok();
  }),

  [endpointKey(deleteAddress)]: signedIn((req) => {
    const id = bodyObject(req.body).id;
    const list = addressesOf(req.state, req.account.uid);
    const i = list.findIndex((a) => a.id === id);
    if (i < 0) return fail(noSuchAddress.code, noSuchAddress.message);
    list.splice(i, 1);
    return ok();
  }),

  [endpointKey(pointsWalletInfo)]: signedIn((req) =>
    ok({
      balance: pointsBalance(req.state, req.account.uid),
      cardNo: `8800 ${req.account.uid.padStart(8, '0').replace(/(\d{4})(\d{4})/, '$1 $2')}`,
    }),
  ),

  // "type" 5 asks for every reward, 5 and above; the empty text for every type
  [endpointKey(pointsTransactionList)]: signedIn((req) => {
    const type = req.query.get('type');
    const wanted = type === null || type === '' ? undefined : Number(type);
    const rows = historyOf(req.state, req.account.uid).filter(
      (t) => wanted === undefined || t.transactionType === wanted || (wanted === 5 && t.transactionType > 5),
    );
    return ok(pageOf(rows, req.query, 'size'));
  }),

  [endpointKey(payNetwork)]: signedIn(() => ok({ cryptoPays: topUpCoins })),

  [endpointKey(rechargeAddress)]: signedIn((req) => {
    const currency = Number(req.query.get('currency'));
    const network = Number(req.query.get('network'));
    const offered = topUpCoins.find((c) => c.currency === currency)?.networkInfo.some((n) => n.network === network);
    if (!offered) return fail(unsupportedNetwork.code, unsupportedNetwork.message);
    return ok({ address: depositAddress(currency, network, `topup:${req.account.uid}`) });
  }),
};
