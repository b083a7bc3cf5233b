import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { ChangeEmailState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class ChangeEmailLogic extends PlaceholderLogic<'/changeEmail'> {
  readonly state = new ChangeEmailState();
}
