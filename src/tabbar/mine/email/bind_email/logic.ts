import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { BindEmailState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class BindEmailLogic extends PlaceholderLogic<'/bindEmail'> {
  readonly state = new BindEmailState();
}
