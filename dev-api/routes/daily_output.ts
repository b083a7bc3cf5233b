import Big from 'big.js';
import { endpointKey } from '../../src/http/api/endpoint';
import { dailyOutputDetail, dailyOutputDownload, dailyOutputList, HoldingStatus } from '../../src/http/api/holdings';
import { BadRequest, fail, ok, ownEntry, queryWhole, type RouteTable, signedIn } from '../route_kit';
import { type Account, demoUid, type StandInState } from '../state';
import { xlsx } from '../xlsx';
import { holdingsOf } from './hashrate';
import { pageOf } from './paging';

const dayMs = 86_400_000;
/** Days of output the demo account has, up to yesterday (UTC). */
const outputDays = 60;
const btcCoin = { name: 'BTC', base: 0.00004213, digits: 8 };
const coins = new Map<number, { name: string; base: number; digits: number }>([
  [0, btcCoin],
  [4, { name: 'FIL', base: 0.0521, digits: 4 }],
]);
/** The earliest and latest instants a day can be asked for: those a date can hold. */
const maxInstant = 8.64e15;
const pools = ['Kelvane', 'AntPool'];

const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** A day's output in one coin, as its text: varying from day to day but the same at every request. */
function dayAmount(coin: typeof btcCoin, dayIndex: number): string {
  return (coin.base * (1 + ((dayIndex * 37) % 23) / 50)).toFixed(coin.digits);
}

function number(query: URLSearchParams, key: string): number | undefined {
  const n = Number(query.get(key));
  return query.get(key) !== null && Number.isFinite(n) ? n : undefined;
}

/**
 * A day's BTC output split over the holdings by their hash rate, to the satoshi: the last one takes
 * what rounding left, so the rows add up to the day's figure in the list.
 */
export function dayShares(holdings: readonly { hashrate: number }[], dayIndex: number): string[] {
  const total = new Big(dayAmount(btcCoin, dayIndex));
  const power = holdings.reduce((sum, h) => sum + h.hashrate, 0);
  let left = total;
  return holdings.map((h, i) => {
    const share =
      i === holdings.length - 1 ? left : total.times(h.hashrate).div(power).round(btcCoin.digits, Big.roundDown);
    left = left.minus(share);
    return share.toFixed(btcCoin.digits);
  });
}

/** The days whose UTC midnight lies in [startTime, endTime), newest first; none for a bad query. */
function outputRows(account: Account, query: URLSearchParams) {
  const code = queryWhole(query, 'currency');
  const coin = code === undefined ? undefined : coins.get(code);
  const start = number(query, 'startTime');
  const end = number(query, 'endTime');
  if (!coin || start === undefined || end === undefined) return undefined;
  const today = Math.floor(Date.now() / dayMs) * dayMs;
  const days = account.uid === demoUid ? outputDays : 0;
  const rows = Array.from({ length: days }, (_, i) => today - (i + 1) * dayMs)
    .filter((ms) => ms >= start && ms < end)
    .map((ms) => ({
      date: dayText(ms),
      dailyEarnings: dayAmount(coin, ms / dayMs),
      poolType: pools[(ms / dayMs) % 2],
      currency: coin.name,
    }));
  return { coin, rows };
}

/** The forms of the statement's Content-Disposition that "POST /__dev/statement-name" picks from. */
const statementNames = {
  utf8: (n: string) => `attachment; filename*=utf-8''${encodeURIComponent(n)}`,
  quoted: (n: string) => `attachment; filename="${n}"`,
  none: () => undefined,
  traversal: () => "attachment; filename*=utf-8''..%2F..%2Fx.xlsx",
  extra: (n: string) => `attachment; filename*=utf-8''${encodeURIComponent(n)}; x=y`,
  malformed: (n: string) => `attachment; filename="${n}"; filename*=utf-8''daily%E0%A4%A.xlsx`,
} satisfies Record<string, (name: string) => string | undefined>;
type StatementName = keyof typeof statementNames;
const statementNameKey = 'dailyOutput.statementName';

const sheetType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const errorPage = '<!doctype html><html><body><h1>503 Service Unavailable</h1></body></html>';

/** What the statement answers with in place of the spreadsheet, as a misbehaving server or proxy would. */
const statementAnswers = {
  html: () => ({ file: new TextEncoder().encode(errorPage), contentType: 'text/html; charset=utf-8' }),
  json: () => ({
    file: new TextEncoder().encode(JSON.stringify({ code: 10401, message: 'Please sign in again', data: null })),
    contentType: 'Application/JSON',
  }),
  empty: () => ({ file: new Uint8Array(0), contentType: sheetType }),
  disguised: () => ({ file: new TextEncoder().encode(errorPage), contentType: sheetType }),
} satisfies Record<string, () => { file: Uint8Array; contentType: string }>;
type StatementAnswer = keyof typeof statementAnswers;
const statementAnswerKey = 'dailyOutput.statementAnswer';

export function setStatementName(state: StandInState, body: Record<string, unknown>) {
  const { form, answer } = body;
  if (form === undefined && answer === undefined) return { ok: false, error: 'give "form", "answer" or both' };
  if (form !== undefined && (typeof form !== 'string' || !ownEntry(statementNames, form))) {
    return { ok: false, error: `"form" must be one of ${Object.keys(statementNames).join(', ')}` };
  }
  if (answer !== undefined && (typeof answer !== 'string' || !ownEntry(statementAnswers, answer))) {
    return { ok: false, error: `"answer" must be one of ${Object.keys(statementAnswers).join(', ')}` };
  }
  if (form !== undefined) state.extra.set(statementNameKey, form);
  if (answer !== undefined) state.extra.set(statementAnswerKey, answer);
  return { ok: true, form, answer };
}

export const dailyOutputRoutes: RouteTable = {
  [endpointKey(dailyOutputList)]: signedIn((req) => {
    const found = outputRows(req.account, req.query);
    if (!found) return fail(10400, 'Invalid request parameters');
    return ok(pageOf(found.rows, req.query, 'pageSize'));
  }),
  // the same days as the list, the end as sent
  [endpointKey(dailyOutputDownload)]: signedIn((req) => {
    const found = outputRows(req.account, req.query);
    if (!found) return fail(10400, 'Invalid request parameters');
    const form = (req.state.extra.get(statementNameKey) as StatementName | undefined) ?? 'utf8';
    const disposition = statementNames[form](`daily output ${found.coin.name}.xlsx`);
    const answer = req.state.extra.get(statementAnswerKey) as StatementAnswer | undefined;
    if (answer) return { ...statementAnswers[answer](), disposition };
    const file = xlsx([
      ['Date', 'Daily Earnings', 'Currency', 'Mining Pool'],
      ...found.rows.map((r) => [r.date, r.dailyEarnings, r.currency, r.poolType]),
    ]);
    return { file, contentType: sheetType, disposition };
  }),
  // the active holdings' output on the UTC day of the instant
  [endpointKey(dailyOutputDetail)]: signedIn((req) => {
    const date = queryWhole(req.query, 'date');
    if (date === undefined) return fail(10400, 'Invalid request parameters');
    if (Math.abs(date) > maxInstant) throw new BadRequest('Bad request');
    const day = Math.floor(date / dayMs);
    const holdings = holdingsOf(req.state, req.account.uid).filter((h) => h.status === HoldingStatus.active);
    const shares = dayShares(holdings, day);
    const rows = holdings.map((h, i) => ({ hashrateNo: h.hashrateNo, earnings: shares[i], poolType: pools[0] }));
    const total = holdings.length === 0 ? '0' : dayAmount(btcCoin, day);
    return ok({
      list: rows,
      date: dayText(day * dayMs),
      totalEarnings: new Big(total).toFixed(btcCoin.digits),
      currency: btcCoin.name,
    });
  }),
};
