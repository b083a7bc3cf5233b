import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { TollakCoinState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class TollakCoinLogic extends PlaceholderLogic<'/tollakCoinPage'> {
  readonly state = new TollakCoinState();
}
