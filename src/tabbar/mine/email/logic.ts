import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { EmailState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class EmailLogic extends PlaceholderLogic<'/email'> {
  readonly state = new EmailState();
}
