import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { FullOutputState } from './state';

/** Not built yet: registers, reads id (product id) and is removed with its page. */
export class FullOutputLogic extends PlaceholderLogic<'/fullOutput'> {
  readonly state = new FullOutputState();
}
