import { endpointKey } from '../../src/http/api/endpoint';
import {
  breakDownRecords as breakDownRecordsPath,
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
import {
  breakDownRecords,
  holdingRecord,
  outputHistory,
  type StandInHolding,
  seedHoldings,
  serviceFeeRecords,
} from './holdings_seed';
import { pointsBalance } from './order_store';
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
