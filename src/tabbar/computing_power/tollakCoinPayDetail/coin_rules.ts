import type { RecordModel } from '@/http/model/service_fee_records_model';
import { translate } from '@/translations/translator';

const decimalText = /^-?\d+(\.\d+)?$/;

/**
 * The coin amount: dollars divided by the rate, in the shortest text that reads back as the same number,
 * a whole number keeping ".0". "-" when either text is absent or not a decimal, or the rate is 0.
 */
export function coinAmount(amount: string | undefined, rate: string | undefined): string {
  const a = amount?.trim() ?? '';
  const r = rate?.trim() ?? '';
  if (!decimalText.test(a) || !decimalText.test(r) || Number(r) === 0) return '-';
  const q = Number(a) / Number(r);
  if (!Number.isFinite(q)) return '-';
  const t = String(q);
  return Number.isInteger(q) && !t.includes('e') ? `${t}.0` : t;
}

/** The five lines of the detail; an absent field shows "-". */
export function coinPayLines(r: RecordModel | undefined): { label: string; value: string }[] {
  const day = translate('day');
  const coin = translate('tollakCoin');
  const or = (v: string | number | undefined, text: (v: string) => string) => (v === undefined ? '-' : text(String(v)));
  const coins = coinAmount(r?.amount, r?.exchangeRate);
  return [
    { label: translate('Service Fee Amount'), value: or(r?.amount, (v) => `$${v}`) },
    { label: translate('Duration Purchased'), value: or(r?.duration, (v) => `${v} ${day}`) },
    { label: translate('serviceFeePrice'), value: or(r?.serviceFee, (v) => `$${v}/T/${day}`) },
    { label: translate('payAmount'), value: coins === '-' ? '-' : `${coins} ${coin}` },
    { label: translate('exchangeRate'), value: or(r?.exchangeRate, (v) => `$${v}/${coin}`) },
  ];
}
