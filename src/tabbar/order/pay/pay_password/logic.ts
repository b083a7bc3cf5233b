import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { PayPasswordState } from './state';

/** Not built yet: registers, reads orderNo, isConbinePay and, for a combined payment, currency and network and is removed with its page. */
export class PayPasswordLogic extends PlaceholderLogic<'/payPasswordPage'> {
  readonly state = new PayPasswordState();
}
