import Big from 'big.js';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import { readDecimal } from '@/utils/decimal_text';
import { getMaxDay, isUnpriced } from './day_rules';

const decimalText = /^-?\d+(\.\d+)?$/;

/** A row's "Total": its priced amount, or "--" while it is not priced for its chosen days. */
export function rowTotalText(h: HashRateModel): string {
  return isUnpriced(h) ? '--' : `$${h.amount ?? ''}`;
}

/**
 * The selection summary: count, priced days and the exact total of the checked rows (two places); the
 * total is "-" while a checked row's amount is unreadable or not priced for its chosen days.
 */
export function selectionSummary(list: readonly HashRateModel[]): { count: number; days: number; total: string } {
  let count = 0;
  let days = 0;
  let total: Big | undefined = new Big(0);
  for (const h of list) {
    if (h.isChecked !== true) continue;
    count += 1;
    days += getMaxDay(h.payServiceFee);
    const amount = h.amount?.trim() ?? '0';
    const value = decimalText.test(amount) && !isUnpriced(h) ? readDecimal(amount) : undefined;
    total = total && value ? total.plus(value) : undefined;
  }
  return { count, days, total: total ? total.round(2, Big.roundHalfUp).toFixed(2) : '-' };
}
