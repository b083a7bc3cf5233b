import { extendObservable, isObservableProp, observableRef } from 'mobx';
import { GoodsType, HoldingStatus } from '@/http/api/holdings';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import type { MyHashRateModel } from '@/http/model/my_hash_rate_model';
import { type TranslationKey, translate, translateWithArgs } from '@/translations/translator';
import { CDate } from '@/utils/c_date';

/** Five days of service: at or under it the card warns about the service fee. */
export const feeWarningSeconds = 432000;

/**
 * The holding screens' duration text: whole days and the hours of the last day, each only when not
 * zero ("2Days5hour", "3Days", "7hour"); exactly 0 reads "0hour", and a positive time under an hour
 * reads nothing. Seconds are rounded first, halves away from zero.
 */
export function formatDuration(seconds: number): string {
  if (seconds === 0) return `0${translate('hour')}`;
  if (!Number.isFinite(seconds)) return '';
  const s = Math.sign(seconds) * Math.round(Math.abs(seconds));
  const days = Math.trunc(s / 86400);
  const allHours = Math.trunc(s / 3600);
  const hours = allHours - 24 * Math.trunc(allHours / 24);
  const dayPart = days >= 1 ? `${days}${translate('day')}` : '';
  const hourPart = hours >= 1 ? `${hours}${translate('hour')}` : '';
  return `${dayPart}${hourPart}`.trim();
}

/** "+ 0.00012 BTC" when the holding has a latest output, else "-"; no currency leaves the amount alone. */
export function latestOutputText(h: HashRateModel, prefix = '+ '): string {
  if (h.latestOutput === undefined) return '-';
  return h.currency === undefined ? `${prefix}${h.latestOutput}` : `${prefix}${h.latestOutput} ${h.currency}`;
}

/** The card's remaining service-fee text. */
export function remainingFeeText(h: HashRateModel): string {
  if (h.status === HoldingStatus.completed) return '';
  if (h.serviceFeePayAll === true) return translate('Fully Paid');
  return formatDuration(h.remainingServiceFee ?? 0);
}

/** The card's coin auto-pay mark: none, or whether withholding is on. */
export function coinPayMark(h: HashRateModel): 'on' | 'off' | undefined {
  if (h.goodsType === GoodsType.simple || h.status === HoldingStatus.completed || h.serviceFeePayAll === true) {
    return undefined;
  }
  return h.autoWithholding === true ? 'on' : 'off';
}

/** The text of the card's tips icon, or undefined when the icon is hidden. */
export function feeTipsKey(h: HashRateModel): TranslationKey | undefined {
  const fee = h.remainingServiceFee ?? 0;
  const hidden =
    h.status === HoldingStatus.completed ||
    fee > feeWarningSeconds ||
    h.goodsType === GoodsType.simple ||
    (h.serviceFeePayAll === true && h.status !== HoldingStatus.serviceSuspended);
  if (hidden) return undefined;
  if (h.status !== HoldingStatus.serviceSuspended) return 'serviceFeeNeedPay';
  return fee > 0 ? 'serviceFeeEffectNextDay' : 'serviceFeeHaveNotPaid';
}

/** The fields screens set on a holding themselves; every other one only ever comes from the server. */
const screenSetKeys = [
  'isChecked',
  'selectDuration',
  'autoWithholding',
] as const satisfies readonly (keyof HashRateModel)[];

/**
 * Makes the fields screens set on a holding record observable in place, keeping its identity: the list and the
 * detail hold the same object, so a change made on one screen shows on the other. Absent ones become observable
 * too. The fields no screen sets stay plain: making every field of a page of records observable was a large
 * part of the list's opening.
 */
export function observeHolding(h: HashRateModel): HashRateModel {
  if (isObservableProp(h, 'autoWithholding')) return h;
  const record = h as Record<string, unknown>;
  extendObservable(
    record,
    Object.fromEntries(screenSetKeys.map((k) => [k, record[k]])),
    Object.fromEntries(screenSetKeys.map((k) => [k, observableRef])),
  );
  return h;
}

export interface BannerCard {
  label: string;
  value: string;
  second: string;
  /** Empty when the card has no help icon. */
  help: string;
}

/** The three summary cards; absent values read as empty texts, so the fixed parts still show. */
export function bannerCards(m: MyHashRateModel | undefined): BannerCard[] {
  const text = (v: string | number | undefined) => (v === undefined ? '' : String(v));
  const day = CDate.parseStringTime(m?.latest?.time, { format: 'yyyy-MM-dd' }) ?? '';
  return [
    {
      label: translate('Hashrate Converted'),
      value: `$${text(m?.converted?.amountUsd)}`,
      second: `${translate('Approximately')} ${text(m?.converted?.amountBtc)} BTC`,
      help: translate(
        'Single Hashrate Asset = (Unit Price of Hashrate at the Time of Purchase * Remaining Operation Days * Hashrate Amount) + (Unit Price of Service Fee * Remaining Service Fee Days * Hashrate Amount). The sum of the hashrate assets is the conversion of hashrate assets.The Hashrate assets are consumed and reduced as the service runs, translating into BTC gains.',
      ),
    },
    {
      label: translate('Latest Output'),
      value: `${text(m?.latest?.btc)} BTC`,
      // the text already carries its brackets in every language
      second: `${day}${translate('effectiveNextDay')}`,
      help: translate('Earnings from 8:00 yesterday to 8:00 today (GMT+8)'),
    },
    {
      label: translate('Hashrate Owned'),
      value: `${text(m?.owned?.hashrate)} TH/s`,
      second: translateWithArgs('0 Hashrate Orders', [text(m?.owned?.hashrateOrderNum)]),
      help: '',
    },
  ];
}
