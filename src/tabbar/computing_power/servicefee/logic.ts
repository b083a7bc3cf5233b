import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { ServiceFeeState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class ServiceFeeLogic extends PlaceholderLogic<'/serviceFee'> {
  readonly state = new ServiceFeeState();
}
