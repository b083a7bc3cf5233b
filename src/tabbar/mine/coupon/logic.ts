import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { CouponState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class CouponLogic extends PlaceholderLogic<'/couponPage'> {
  readonly state = new CouponState();
}
