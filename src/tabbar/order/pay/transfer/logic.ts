import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { TransferState } from './state';

/** Not built yet: registers, reads id (payment id) and is removed with its page. */
export class TransferLogic extends PlaceholderLogic<'/transfer'> {
  readonly state = new TransferState();
}
