import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { TollakCoinPayDetailState } from './state';

/** Not built yet: registers, reads model (RecordModel) and is removed with its page. */
export class TollakCoinPayDetailLogic extends PlaceholderLogic<'/tollakCoinPayRemarkPage'> {
  readonly state = new TollakCoinPayDetailState();
}
