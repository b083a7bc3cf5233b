import { endpointKey } from '../../src/http/api/endpoint';
import { HoldingStatus, hashRateList, myHashRate } from '../../src/http/api/holdings';
import { ok, type RouteTable, signedIn } from '../route_kit';
import { pageOf } from './paging';

const day = 24 * 3600;

/** Holdings of the demo account, one in each status (1 pending, 2 active, 3 interrupted, 4 completed, 5 suspended). */
const holdings = [
  { status: 2, goodsType: 1, goodsTitle: 'Full Revenue S19 180', hashrate: 120, duration: 180 * day, left: 121 * day },
  { status: 2, goodsType: 0, goodsTitle: 'BTC Easy 30', hashrate: 35, duration: 30 * day, left: 12 * day },
  { status: 1, goodsType: 0, goodsTitle: 'BTC Easy 90', hashrate: 60, duration: 90 * day, left: 90 * day },
  { status: 3, goodsType: 1, goodsTitle: 'Full Revenue S21 360', hashrate: 200, duration: 360 * day, left: 300 * day },
  { status: 5, goodsType: 1, goodsTitle: 'Full Revenue S19 180', hashrate: 80, duration: 180 * day, left: 40 * day },
  { status: 4, goodsType: 0, goodsTitle: 'BTC Easy 30', hashrate: 20, duration: 30 * day, left: 0 },
].map((h, i) => ({
  id: `h-${501 + i}`,
  hashrateNo: `HR2024${String(501 + i).padStart(6, '0')}`,
  orderNo: `MX2024${String(1201 - i).padStart(6, '0')}`,
  goodsTitle: h.goodsTitle,
  goodsType: h.goodsType,
  status: h.status,
  startTime: `2024-11-${String(1 + i).padStart(2, '0')} 00:00:00`,
  duration: h.duration,
  remainingTime: h.left,
  hashrate: h.hashrate,
  currency: 'BTC',
  latestOutput: (h.hashrate * 0.00000061).toFixed(8),
  cumulativeEarnings: (h.hashrate * 0.0000183).toFixed(8),
  remainingServiceFee: h.status === 2 ? 9 * day : 0,
  serviceFeePayAll: h.goodsType === 0,
  autoWithholding: i % 2 === 0,
}));

const mine = (uid: string) => (uid === '100001' ? holdings : []);

export const hashrateRoutes: RouteTable = {
  [endpointKey(myHashRate)]: signedIn((req) => {
    const list = mine(req.account.uid).filter((h) => h.status === HoldingStatus.active);
    const hashrate = list.reduce((sum, h) => sum + h.hashrate, 0);
    return ok({
      converted: { amountUsd: (hashrate * 4.1).toFixed(2), amountBtc: (hashrate * 0.0000421).toFixed(8) },
      latest: { btc: (hashrate * 0.00000061).toFixed(8), time: '2024-12-20' },
      owned: { hashrate, hashrateOrderNum: list.length },
    });
  }),
  // "status" and "goodsType" without a value (or absent) mean every one
  [endpointKey(hashRateList)]: signedIn((req) => {
    const status = req.query.get('status');
    const goodsType = req.query.get('goodsType');
    const all = mine(req.account.uid).filter(
      (h) => (!status || String(h.status) === status) && (!goodsType || String(h.goodsType) === goodsType),
    );
    return ok(pageOf(all, req.query, 'size'));
  }),
};
