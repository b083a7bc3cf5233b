import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { PhoneState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class PhoneLogic extends PlaceholderLogic<'/phone'> {
  readonly state = new PhoneState();
}
