import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { ChangePhoneState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class ChangePhoneLogic extends PlaceholderLogic<'/changePhone'> {
  readonly state = new ChangePhoneState();
}
