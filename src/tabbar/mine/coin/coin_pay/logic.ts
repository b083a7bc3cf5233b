import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { CoinPayState } from './state';

/** Not built yet: registers, reads address, currency, network, minimalAmount and is removed with its page. */
export class CoinPayLogic extends PlaceholderLogic<'/coinPayPage'> {
  readonly state = new CoinPayState();
}
