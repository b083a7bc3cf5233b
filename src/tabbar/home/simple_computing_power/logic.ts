import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { SimpleComputingPowerState } from './state';

/** Not built yet: registers, reads id (product id) and is removed with its page. */
export class SimpleComputingPowerLogic extends PlaceholderLogic<'/simpleComputingPowerDetail'> {
  readonly state = new SimpleComputingPowerState();
}
