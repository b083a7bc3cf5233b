import { endpointKey } from '../../src/http/api/endpoint';
import { dailyOutputDetail, dailyOutputList, HoldingStatus } from '../../src/http/api/holdings';
import { fail, ok, type RouteTable, signedIn } from '../route_kit';
import { holdingsOf } from './hashrate';
import { pageOf } from './paging';

const dayMs = 86_400_000;
/** Days of output the demo account has, up to yesterday (UTC). */
const outputDays = 60;
const coins: Record<string, { name: string; base: number; digits: number }> = {
  '0': { name: 'BTC', base: 0.00004213, digits: 8 },
  '4': { name: 'FIL', base: 0.0521, digits: 4 },
};
const pools = ['Kelvane', 'AntPool'];

const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** A day's amount, varying from day to day but the same at every request. */
function amount(base: number, dayIndex: number, share = 1): number {
  return base * share * (1 + ((dayIndex * 37) % 23) / 50);
}

function number(query: URLSearchParams, key: string): number | undefined {
  const n = Number(query.get(key));
  return query.get(key) !== null && Number.isFinite(n) ? n : undefined;
}

export const dailyOutputRoutes: RouteTable = {
  // the days whose UTC midnight lies in [startTime, endTime), newest first
  [endpointKey(dailyOutputList)]: signedIn((req) => {
    const coin = coins[req.query.get('currency') ?? ''];
    const start = number(req.query, 'startTime');
    const end = number(req.query, 'endTime');
    if (!coin || start === undefined || end === undefined) return fail(10400, 'Invalid request parameters');
    const today = Math.floor(Date.now() / dayMs) * dayMs;
    const days = req.account.uid === '100001' ? outputDays : 0;
    const all = Array.from({ length: days }, (_, i) => today - (i + 1) * dayMs)
      .filter((ms) => ms >= start && ms < end)
      .map((ms) => ({
        date: dayText(ms),
        dailyEarnings: amount(coin.base, ms / dayMs).toFixed(coin.digits),
        poolType: pools[(ms / dayMs) % 2],
        currency: coin.name,
      }));
    return ok(pageOf(all, req.query, 'pageSize'));
  }),
  // the active holdings' output on the UTC day of the instant
  [endpointKey(dailyOutputDetail)]: signedIn((req) => {
    const date = number(req.query, 'date');
    if (date === undefined) return fail(10400, 'Invalid request parameters');
    const day = Math.floor(date / dayMs);
    const holdings = holdingsOf(req.state, req.account.uid).filter((h) => h.status === HoldingStatus.active);
    const rows = holdings.map((h, i) => ({
      hashrateNo: h.hashrateNo,
      earnings: amount(coins['0'].base, day + i, 1 / holdings.length).toFixed(8),
      poolType: pools[0],
    }));
    const total = rows.reduce((sum, r) => sum + Number(r.earnings), 0);
    return ok({ list: rows, date: dayText(day * dayMs), totalEarnings: total.toFixed(8), currency: 'BTC' });
  }),
};
