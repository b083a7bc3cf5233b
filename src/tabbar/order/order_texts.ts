import { format } from 'date-fns';
import { payCoinName } from '@/data/pay_coin_style';
import { type DateTime, toDate } from '@/http/model/date_time';
import { CDate } from '@/utils/c_date';
import { fixedText, isBeyondAmounts, readDecimal } from '@/utils/decimal_text';

export { payCoinName };

/**
 * "$" and the amount with two decimals, or "$" alone for an absent amount or one that is not a number;
 * "--" for a number far beyond any amount.
 */
export function dollarsTwoDecimals(amount: string | null | undefined): string {
  if (amount === undefined || amount === null) return '$';
  const value = readDecimal(amount);
  if (value) return `$${fixedText(value, 2)}`;
  return isBeyondAmounts(amount) ? '--' : '$';
}

/** A server time as the order screens show it, local "yyyy-MM-dd HH:mm"; empty when absent. */
export function orderTime(text: string | null | undefined): string {
  return CDate.parseStringTime(text, { format: 'yyyy-MM-dd HH:mm' }) ?? '';
}

/** A money text compared as the screens compare them: a float, an absent or unreadable text counting 0. */
export function moneyValue(text: string | null | undefined): number {
  const n = Number.parseFloat(text ?? '0');
  return Number.isFinite(n) ? n : 0;
}

/** A read date-time in local time as "yyyy-MM-dd HH:mm"; empty when absent. */
export function localMinute(date: DateTime | undefined | null): string {
  return date ? format(toDate(date), 'yyyy-MM-dd HH:mm') : '';
}
