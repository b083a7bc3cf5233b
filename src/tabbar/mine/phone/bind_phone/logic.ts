import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { BindPhoneState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class BindPhoneLogic extends PlaceholderLogic<'/bindPhone'> {
  readonly state = new BindPhoneState();
}
