import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { GoogleVerificationState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class GoogleVerificationLogic extends PlaceholderLogic<'/googleVerification'> {
  readonly state = new GoogleVerificationState();
}
