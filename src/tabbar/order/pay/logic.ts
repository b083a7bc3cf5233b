import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { PayState } from './state';

/** Not built yet: registers, reads orderNo and is removed with its page. */
export class PayLogic extends PlaceholderLogic<'/pay'> {
  readonly state = new PayState();
}
