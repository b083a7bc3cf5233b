import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { FundSecurityVerificationState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class FundSecurityVerificationLogic extends PlaceholderLogic<'/fundSecurityVerification'> {
  readonly state = new FundSecurityVerificationState();
}
