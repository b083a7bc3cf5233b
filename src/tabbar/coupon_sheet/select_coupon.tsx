import { runInAction } from 'mobx';
import type { Coupon } from '@/http/model/coupon';
import type { AppContext } from '@/zq_scaffold/app_context';
import { CouponDialogLogic, type CouponOpener, couponDialogTag } from './logic';
import { CouponDialog } from './view';

const indexOfId = (list: readonly Coupon[], coupon: Coupon | undefined) =>
  coupon?.id === undefined ? -1 : list.findIndex((c) => c.id === coupon.id);

/**
 * Opens the coupon sheet over the opener's page and returns at once; the choice comes back through
 * `opener`. The sheet's controller is registered exactly while the sheet is open.
 */
export function selectCoupon(
  ctx: AppContext,
  opener: CouponOpener,
  list: readonly Coupon[],
  kind: number,
  hashrateFeeCoupon: Coupon | undefined,
  serviceFeeCoupon: Coupon | undefined,
  isServiceFeeOrder: boolean,
): CouponDialogLogic {
  const logic = new CouponDialogLogic(ctx, opener);
  const s = logic.state;
  runInAction(() => {
    s.couponList = list;
    s.couponType = kind;
    s.isServiceFeeOrder = isServiceFeeOrder;
    if (kind !== 0) s.selectedServiceFeeIndex = indexOfId(list, serviceFeeCoupon);
    else s.selectedHashrateFeeIndex = indexOfId(list, hashrateFeeCoupon);
  });
  ctx.registry.put(logic);
  ctx.overlays.showDialog(() => <CouponDialog logic={logic} />, {
    tag: couponDialogTag,
    placement: 'bottom',
    onDismiss: () => ctx.registry.delete(logic),
  });
  return logic;
}
