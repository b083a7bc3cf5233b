import { runInAction } from 'mobx';
import type { PayServiceFee } from '@/http/api/holdings';
import type { HashRateModel } from '@/http/model/hash_rate_model';

const daySeconds = 86400;

/** Whole days of a service time: seconds rounded (halves away from zero), then days toward zero. */
export function getMaxDay(seconds: number | undefined): number {
  const s = seconds ?? 0;
  if (!Number.isFinite(s)) return 0;
  const rounded = Math.sign(s) * Math.round(Math.abs(s));
  return Math.trunc(rounded / daySeconds);
}

const decimalText = /^\d+(\.\d+)?$/;

/**
 * The days of a typed day field: a plain decimal text cut to whole days, anything else 1; then at least
 * 1 and at most the maximum (a maximum of 0 gives 0).
 */
export function readDays(text: string, maxDays: number): number {
  const t = text.trim();
  const typed = decimalText.test(t) ? Math.trunc(Number(t)) : 1;
  return Math.max(0, Math.min(Math.max(typed, 1), maxDays));
}

/** The pricing body of the rows: each row's chosen days as seconds, in list order. */
export function payServiceFees(rows: readonly HashRateModel[]): PayServiceFee[] {
  return rows.map((h) => ({ id: h.id, payDuration: (h.selectDuration ?? 0) * daySeconds }));
}

/** Sets a row's chosen days; its field follows them. */
export function setRowDays(row: HashRateModel, days: number): void {
  runInAction(() => {
    row.selectDuration = days;
  });
}

/** The row's chosen days are not those its amount was priced for (a change not priced yet, or one that failed). */
export function isUnpriced(row: HashRateModel): boolean {
  return row.selectDuration !== undefined && row.selectDuration !== getMaxDay(row.payServiceFee);
}
