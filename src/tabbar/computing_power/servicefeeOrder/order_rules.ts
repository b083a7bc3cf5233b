import Big from 'big.js';
import type { Coupon } from '@/http/model/coupon';
import type { ServicefeeCouponModel } from '@/http/model/servicefee_coupon_model';
import { translate, translateWithArgs } from '@/translations/translator';
import { readDecimal } from '@/utils/decimal_text';

/** The coupon row's right-hand text and whether it opens the sheet. */
export function couponRow(
  count: number,
  coupon: Coupon | undefined,
): { text: string; chosen: boolean; opens: boolean } {
  if (count < 1) return { text: translate('noAvailable'), chosen: false, opens: false };
  if (coupon) return { text: `-$${coupon.couponPrice ?? ''}`, chosen: true, opens: true };
  return { text: translateWithArgs('couponNotUsedNum', [String(count)]), chosen: false, opens: true };
}

const decimalText = /^-?\d+(\.\d+)?$/;

/** The coupon stays while the fee before it reaches its threshold; a fee that is not a decimal counts as 0. */
export function couponStays(model: ServicefeeCouponModel | undefined, coupon: Coupon): boolean {
  const threshold = coupon.couponThresholdPrice;
  if (threshold === undefined) return true;
  const fee = model?.serviceFee?.trim() ?? '0';
  return ((decimalText.test(fee) && readDecimal(fee)) || new Big(0)).gte(threshold);
}
