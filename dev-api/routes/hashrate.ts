import { endpointKey } from '../../src/http/api/endpoint';
import {
  breakDownRecords as breakDownRecordsPath,
  GoodsType,
  HoldingStatus,
  hashRateDetail,
  hashRateList,
  myHashRate,
  outputHistory as outputHistoryPath,
  serviceFeeRecords as serviceFeeRecordsPath,
  switchAutoWithholding,
} from '../../src/http/api/holdings';
import { bodyObject, fail, ok, type RouteTable, signedIn } from '../route_kit';
import { demoUid, type StandInState } from '../state';
import { findProduct } from './goods';
import {
  breakDownRecords,
  holdingRecord,
  outputHistory,
  type StandInHolding,
  seedHoldings,
  serviceFeeRecords,
} from './holdings_seed';
import { pointsBalance, type StandInOrder } from './order_store';
import { pageOf } from './paging';

/** The failure code of a switch the holding does not allow. */
export const autoPayRefused = 10031;

/** The holdings of an account, kept in the stand-in's data so that reset restores them. */
export function holdingsOf(state: StandInState, uid: string): StandInHolding[] {
  const key = `holdings:${uid}`;
  let holdings = state.extra.get(key) as StandInHolding[] | undefined;
  if (!holdings) {
    holdings = uid === demoUid ? seedHoldings() : [];
    state.extra.set(key, holdings);
  }
  return holdings;
}

const daySeconds = 86400;

/**
 * A product order that is paid opens its holding, first in the list: pending until its mining starts
 * the next day, with the service it paid for (a simple product's whole term).
 */
export function openHolding(state: StandInState, uid: string, order: StandInOrder): void {
  const o = order.opens;
  const p = o && findProduct(o.productId);
  if (!o || !p) return;
  const holdings = holdingsOf(state, uid);
  const n = 501 + holdings.length;
  const term = p.duration * daySeconds;
  const paid = Math.min(term, o.serviceDays * daySeconds);
  const start = new Date((Math.floor(Date.now() / (daySeconds * 1000)) + 1) * daySeconds * 1000);
  holdings.unshift({
    id: `h-${n}`,
    hashrateNo: `HR2024${String(n).padStart(6, '0')}`,
    orderNo: order.orderNo,
    goodsTitle: p.title,
    goodsType: p.type === GoodsType.simple ? GoodsType.simple : GoodsType.fullOutput,
    status: HoldingStatus.pending,
    startTime: `${start.toISOString().slice(0, 10)} 08:00:00`,
    duration: 0,
    remainingTime: term,
    remainingServiceFee: paid,
    maxPayServiceFee: term - paid,
    hashrate: o.hashrate,
    pool: o.pool,
    currency: 'BTC',
    address: o.address,
    note: o.note,
    serviceFeePayAll: paid >= term,
    autoWithholding: o.autoWithholding,
    outputs: 0,
    feePrice: p.serviceFee,
  });
  order.opens = undefined;
}

/** A service-fee payment the holding's records list after its seeded ones (a paid service-fee order). */
export interface PaidFeeRecord {
  time: string;
  amount: string;
  duration: number;
  payMethod: number;
  orderNo: string;
  serviceFee: string;
}

/** The payments made for a holding since the seed, oldest first. */
export function paidFeeRecords(state: StandInState, uid: string, id: string): PaidFeeRecord[] {
  const key = `paidFees:${uid}:${id}`;
  let records = state.extra.get(key) as PaidFeeRecord[] | undefined;
  if (!records) {
    records = [];
    state.extra.set(key, records);
  }
  return records;
}

function find(state: StandInState, uid: string, id: string | null | undefined) {
  const all = holdingsOf(state, uid);
  const index = all.findIndex((h) => h.id === id);
  return index < 0 ? undefined : { holding: all[index], index };
}

const notFound = () => fail(10404, 'Hashrate order not found');

export const hashrateRoutes: RouteTable = {
  [endpointKey(myHashRate)]: signedIn((req) => {
    const list = holdingsOf(req.state, req.account.uid).filter((h) => h.status === HoldingStatus.active);
    const hashrate = list.reduce((sum, h) => sum + h.hashrate, 0);
    return ok({
      converted: { amountUsd: (hashrate * 4.1).toFixed(2), amountBtc: (hashrate * 0.0000421).toFixed(8) },
      latest: { btc: (hashrate * 0.00000061).toFixed(8), time: '2024-12-20 08:00:00' },
      owned: { hashrate, hashrateOrderNum: list.length },
    });
  }),
  // "status" and "goodsType" without a value (or absent) mean every one
  [endpointKey(hashRateList)]: signedIn((req) => {
    const status = req.query.get('status');
    const goodsType = req.query.get('goodsType');
    const all = holdingsOf(req.state, req.account.uid).filter(
      (h) => (!status || String(h.status) === status) && (!goodsType || String(h.goodsType) === goodsType),
    );
    const page = pageOf(all, req.query, 'size');
    return ok({ ...page, list: page.list.map((h) => holdingRecord(h, req.origin)) });
  }),
  [endpointKey(hashRateDetail)]: signedIn((req) => {
    const found = find(req.state, req.account.uid, req.query.get('id'));
    if (!found) return notFound();
    return ok({
      ...holdingRecord(found.holding, req.origin),
      pointsBalance: pointsBalance(req.state, req.account.uid),
    });
  }),
  // the flag is kept; a completed holding or one paid for its whole term has nothing to withhold
  [endpointKey(switchAutoWithholding)]: signedIn((req) => {
    const b = bodyObject(req.body);
    const found = find(req.state, req.account.uid, typeof b.id === 'string' ? b.id : undefined);
    if (!found) return notFound();
    if (typeof b.autoWithholding !== 'boolean') return fail(10400, 'Invalid request parameters');
    const h = found.holding;
    if (h.status === HoldingStatus.completed || h.serviceFeePayAll)
      return fail(autoPayRefused, 'Auto-pay is not available for this order');
    h.autoWithholding = b.autoWithholding;
    return ok(null);
  }),
  [endpointKey(outputHistoryPath)]: signedIn((req) => {
    const found = find(req.state, req.account.uid, req.query.get('id'));
    if (!found) return notFound();
    const history = outputHistory(found.holding, req.origin);
    const page = pageOf(history.histories, req.query, 'pageSize');
    return ok({ ...history, histories: page.list });
  }),
  [endpointKey(serviceFeeRecordsPath)]: signedIn((req) => {
    const found = find(req.state, req.account.uid, req.query.get('id'));
    if (!found) return notFound();
    const paid = paidFeeRecords(req.state, req.account.uid, found.holding.id);
    return ok({ records: [...serviceFeeRecords(found.holding, found.index), ...paid] });
  }),
  [endpointKey(breakDownRecordsPath)]: signedIn((req) => {
    const found = find(req.state, req.account.uid, req.query.get('hashrateOrderId'));
    if (!found) return notFound();
    const kind = Number(req.query.get('breakDownType'));
    return ok({ list: breakDownRecords(found.holding, found.index, kind) });
  }),
};
