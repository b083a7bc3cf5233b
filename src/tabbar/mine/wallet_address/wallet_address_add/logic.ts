import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { WalletAddressAddState } from './state';

/** Not built yet: registers, reads type (WalletAddressType) and is removed with its page. */
export class WalletAddressAddLogic extends PlaceholderLogic<'/walletAddressAdd'> {
  readonly state = new WalletAddressAddState();
}
