import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { TollakDetailState } from './state';

/** Not built yet: registers, reads model (ListElement) and is removed with its page. */
export class TollakDetailLogic extends PlaceholderLogic<'/purchaseDetailPage'> {
  readonly state = new TollakDetailState();
}
