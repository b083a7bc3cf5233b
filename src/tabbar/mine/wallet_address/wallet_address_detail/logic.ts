import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { WalletAddressDetailState } from './state';

/** Not built yet: registers, reads the CoinAddressModel itself, not a map and is removed with its page. */
export class WalletAddressDetailLogic extends PlaceholderLogic<'/walletAddressDetail'> {
  readonly state = new WalletAddressDetailState();
}
