import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { IdentityAuthState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class IdentityAuthLogic extends PlaceholderLogic<'/identityAuth'> {
  readonly state = new IdentityAuthState();
}
