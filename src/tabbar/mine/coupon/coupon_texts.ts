import { CouponStatus, CouponType } from '@/http/api/wallet';
import type { Coupon } from '@/http/model/coupon';
import { type TranslationKey, translate, translateWithArgs } from '@/translations/translator';
import { CDate, unreadableDate } from '@/utils/c_date';

/** Absent amounts show as "-". */
export const noAmount = '-';

export function kindLabel(type: number | undefined): TranslationKey {
  return type === CouponType.hashrateFee ? 'computingPowerCoupon' : 'serviceFeeCoupon';
}

/** A server time as its local day; "--" when absent or unreadable. */
export function dayText(time: string | undefined): string {
  return CDate.parseStringDay(time) ?? unreadableDate;
}

/** "Applicable over $100". */
export function thresholdText(c: Coupon): string {
  const t = c.couponThresholdPrice;
  return translateWithArgs('fullAmountCanUse', [t === undefined ? noAmount : `$${t}`]);
}

export function validityText(c: Coupon): string {
  if (c.status === CouponStatus.invalid) return `${translate('invalidDate')}${dayText(c.invalidTime)}`;
  return `${translate('validity')}${dayText(c.receiveTime)} ~ ${dayText(c.expireTime)}`;
}

/** The card's button: its title, and whether it may be pressed (only a usable coupon). */
export function couponButton(status: number | undefined): { title: TranslationKey; enabled: boolean } {
  switch (status) {
    case CouponStatus.offered:
      return { title: 'useNow', enabled: false };
    case CouponStatus.available:
      return { title: 'useNow', enabled: true };
    case CouponStatus.used:
    case CouponStatus.usedUp:
      return { title: 'used', enabled: false };
    case CouponStatus.expired:
      return { title: 'expired', enabled: false };
    default:
      return { title: 'invalid', enabled: false };
  }
}

/** The rule tooltip: one line for a coupon of every plan, else currency, model and term. */
export function ruleLines(c: Coupon): string[] {
  if (c.rule === 0) return [translate('computingPowerCouponCommon')];
  const join = (items: readonly unknown[] | undefined) => (items ?? []).map(String).join(', ');
  return [
    `${translate('Currency')}:${join(c.currencyNames)}`,
    `${translate('deviceModel')}:${join(c.minerModels)}`,
    `${translate('computingPowerCycle')}:${join(c.durations)} ${translate('day')}`,
  ];
}
