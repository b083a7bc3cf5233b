import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { ScanLoginConfirmState } from './state';

/** Not built yet: registers, reads code, isDelayed and is removed with its page. */
export class ScanLoginConfirmLogic extends PlaceholderLogic<'/scanConfirmPage'> {
  readonly state = new ScanLoginConfirmState();
}
