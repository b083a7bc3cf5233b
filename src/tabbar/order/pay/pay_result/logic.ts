import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { PayResultState } from './state';

/** Not built yet: registers, reads id (payment id) and is removed with its page. */
export class PayResultLogic extends PlaceholderLogic<'/payResult'> {
  readonly state = new PayResultState();
}
