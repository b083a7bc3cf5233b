import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { CoinPurchaseState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class CoinPurchaseLogic extends PlaceholderLogic<'/coinPurchasePage'> {
  readonly state = new CoinPurchaseState();
}
