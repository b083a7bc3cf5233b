import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { ServiceFeeOrderState } from './state';

/** Not built yet: registers, reads initData (list of {id, payDuration}) and is removed with its page. */
export class ServiceFeeOrderLogic extends PlaceholderLogic<'/serviceFeeOrder'> {
  readonly state = new ServiceFeeOrderState();
}
