import { CouponStatus } from '@/http/api/wallet';
import type { Coupon } from '@/http/model/coupon';
import { translateWithArgs } from '@/translations/translator';
import { dayText } from '../coupon/coupon_texts';

/** The ratio in its shortest decimal form with a digit after the point ("12.0"); "-" when absent. */
export function ratioText(ratio: number | undefined): string {
  if (ratio === undefined || !Number.isFinite(ratio)) return '-';
  const text = String(ratio);
  return Number.isInteger(ratio) && !text.includes('e') ? `${text}.0` : text;
}

/** Offered coupons count their days from the claim; others show their end day. */
export function rewardValidity(c: Coupon): string {
  if (c.status === CouponStatus.offered) return translateWithArgs('couponValidity', [String(c.expireDay ?? '-')]);
  return translateWithArgs('couponValidityTo', [dayText(c.expireTime)]);
}
