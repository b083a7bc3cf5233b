import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { OrderDetailState } from './state';

/** Not built yet: registers, reads orderNo and is removed with its page. */
export class OrderDetailLogic extends PlaceholderLogic {
  readonly state = new OrderDetailState();
}
