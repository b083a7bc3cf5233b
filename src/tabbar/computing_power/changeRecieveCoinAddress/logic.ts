import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { ChangeRecieveCoinAddressState } from './state';

/** Not built yet: registers, reads orderId, currency, isAddAddress and is removed with its page. */
export class ChangeRecieveCoinAddressLogic extends PlaceholderLogic<'/changeRecieveCoinAddressView'> {
  readonly state = new ChangeRecieveCoinAddressState();
}
