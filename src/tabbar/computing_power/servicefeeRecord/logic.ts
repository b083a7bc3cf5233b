import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { ServiceFeeRecordState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class ServiceFeeRecordLogic extends PlaceholderLogic<'/serviceFeeAutoPayRecordPage'> {
  readonly state = new ServiceFeeRecordState();
}
