import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { WalletAddressState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class WalletAddressLogic extends PlaceholderLogic<'/walletAddress'> {
  readonly state = new WalletAddressState();
}
