import { HoldingStatus, ServiceFeePayMethod } from '@/http/api/holdings';
import type { BreakModel } from '@/http/model/break_down_model';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import type { OutputHistoriesModel } from '@/http/model/output_histories_model';
import { type TranslationKey, translate } from '@/translations/translator';
import { CDate } from '@/utils/c_date';
import { CUtils } from '@/utils/c_utils';
import { formatDuration } from '../holding_rules';

/** From 29 hours of term left a further service-fee period may be ordered. */
export const addFeeFromSeconds = 104400;

/** What row 5 shows behind the remaining service time. */
export type FeeMark = 'fullyPaid' | 'add' | undefined;

export function remainingFeeMark(h: HashRateModel): FeeMark {
  if (h.status === HoldingStatus.completed) return undefined;
  const paidToEnd =
    h.remainingServiceFee === h.remainingTime &&
    (h.status === HoldingStatus.pending || h.status === HoldingStatus.active);
  if (paidToEnd || h.serviceFeePayAll === true) return 'fullyPaid';
  return (h.remainingTime ?? 0) >= addFeeFromSeconds ? 'add' : undefined;
}

export type RowAction = 'orderDetail' | 'observer' | 'address' | 'fbAddress' | 'autoPay' | 'coin';

export interface InfoRow {
  key: string;
  label: string;
  value: string;
  arrow: boolean;
  /** What a tap on the row does; none when it is not tappable. */
  action?: RowAction;
  /** A help icon behind the value, and which dialog it opens. */
  help?: 'wallet' | 'fbWallet' | 'autoPay';
  mark?: FeeMark;
}

const withCurrency = (amount: string, currency: string | undefined) =>
  currency === undefined ? amount : `${amount} ${currency}`;

/** The rows of "Basic Info", in order, with the rules of what each shows and does. */
export function baseInfoRows(h: HashRateModel | undefined, poolNames: readonly string[]): InfoRow[] {
  const m = h ?? {};
  const completed = m.status === HoldingStatus.completed;
  const earnings =
    m.cumulativeEarnings !== undefined
      ? withCurrency(m.cumulativeEarnings, m.currency)
      : m.status === HoldingStatus.pending
        ? '-'
        : withCurrency('0', m.currency);
  const rows: InfoRow[] = [
    { key: 'orderId', label: translate('Order ID'), value: m.orderNo ?? '', arrow: true, action: 'orderDetail' },
    {
      key: 'startTime',
      label: translate('Start Time'),
      value: CDate.parseStringTime(m.startTime) ?? '',
      arrow: false,
    },
    {
      key: 'duration',
      label: translate('Mining Duration'),
      value: CUtils.formatSecondsToDaysHours(m.duration),
      arrow: false,
    },
    {
      key: 'remainingTime',
      label: translate('Remaining Time'),
      value: CUtils.formatSecondsToDaysHours(m.remainingTime),
      arrow: false,
    },
    {
      key: 'remainingFee',
      label: translate('Remaining Service Fee'),
      value: CUtils.formatSecondsToDaysHours(m.remainingServiceFee),
      arrow: false,
      mark: remainingFeeMark(m),
    },
    { key: 'pool', label: translate('Mining Pool'), value: poolNames[m.pool ?? 0] ?? '-', arrow: false },
    { key: 'earnings', label: translate('Cumulative Earnings'), value: earnings, arrow: true, action: 'observer' },
    {
      key: 'address',
      label: translate('incomeAddress'),
      value: `${m.currency ?? ''}:${m.note ?? ''}`,
      arrow: !completed,
      action: completed ? undefined : 'address',
      help: 'wallet',
    },
  ];
  const hasFb = m.fbAddress !== undefined;
  if (!(completed && !hasFb)) {
    rows.push({
      key: 'fbAddress',
      label: '',
      value: `FB:${m.fbNote ?? translate('添加收币地址')}`,
      arrow: !(hasFb && completed),
      action: completed ? undefined : 'fbAddress',
      help: hasFb ? 'fbWallet' : undefined,
    });
  }
  if (!completed && m.serviceFeePayAll !== true) {
    rows.push({
      key: 'autoPay',
      label: translate('tollakCoinAutoPay2'),
      value: translate('tollakCoinAutoPay1'),
      arrow: false,
      action: 'autoPay',
      help: 'autoPay',
    });
    rows.push({
      key: 'coin',
      label: '',
      value: `${translate('tollakCoinBalance')}:${m.pointsBalance ?? '0'}`,
      arrow: false,
      action: 'coin',
    });
  }
  return rows;
}

const payMethodKeys: Record<number, TranslationKey> = {
  [ServiceFeePayMethod.planPurchased]: 'Plan Purchased',
  [ServiceFeePayMethod.manualPay]: 'Manual Pay',
  [ServiceFeePayMethod.coinAutoPay]: 'tollakCoinAutoPay',
};

/** The name of a service-fee pay method; empty for a code it does not know. */
export function getPayMethod(code: number | undefined): string {
  const key = code === undefined ? undefined : payMethodKeys[code];
  return key === undefined ? '' : translate(key);
}

/** A server time as local "yyyy-MM-dd HH:mm"; "--" when absent. */
export function dateTrans(text: string | undefined): string {
  return CDate.parseStringTime(text, { format: 'yyyy-MM-dd HH:mm' }) ?? '--';
}

/** The share of the total hash power lost to suspensions, 0 to 1; 0 without a total. */
export function lossFraction(m: OutputHistoriesModel): number {
  const total = m.totalHashrate;
  if (total === undefined || total === 0) return 0;
  const share = (m.lossHashrate ?? 0) / total;
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** A figure of the output history in TH·D; "-" when absent. */
export function figureText(value: number | undefined): string {
  return `${value ?? '-'} TH·D`;
}

/** The rows of an interruption record, by kind: label and value. */
export function breakRows(kind: number, b: BreakModel): Array<[string, string]> {
  const duration = b.breakDownDuration === undefined ? '--' : formatDuration(b.breakDownDuration);
  if (kind === 1) {
    return [
      [translate('Suspension Start Date'), dateTrans(b.startTime)],
      [translate('Suspension End Date'), dateTrans(b.stopTime)],
      [translate('Duration of Service Suspension'), duration],
    ];
  }
  // no record field carries the holding's planned end, so both end times stay "--"
  return [
    [translate('Record Time'), dateTrans(b.startTime)],
    [translate('Interrupted Duration'), duration],
    [translate('Compensation Duration'), duration],
    [translate('End Time before Compensation'), '--'],
    [translate('End Time after Compensation'), '--'],
  ];
}
