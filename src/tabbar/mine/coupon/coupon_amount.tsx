import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { noAmount } from './coupon_texts';

/** A small "$" and the whole dollars in large type; "-" alone when the amount is absent. */
export function CouponAmount({ price }: { price: number | undefined }) {
  if (price === undefined) return <CText text={noAmount} color={colors.primary} fontSize={30} fontWeight={700} />;
  return (
    <span data-testid="coupon-amount">
      <CText text="$" color={colors.primary} fontSize={14} fontWeight={600} />
      <CText text={String(price)} color={colors.primary} fontSize={30} fontWeight={700} />
    </span>
  );
}
