import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { LoginPasswordState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class LoginPasswordLogic extends PlaceholderLogic<'/loginPassword'> {
  readonly state = new LoginPasswordState();
}
