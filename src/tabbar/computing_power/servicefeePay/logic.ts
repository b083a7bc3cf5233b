import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { ServiceFeePayState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class ServiceFeePayLogic extends PlaceholderLogic<'/serviceFeePay'> {
  readonly state = new ServiceFeePayState();
}
