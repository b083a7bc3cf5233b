import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { ComputingPowerDetailState } from './state';

/** Not built yet: registers, reads model (HashRateModel) and is removed with its page. */
export class ComputingPowerDetailLogic extends PlaceholderLogic<'/computingPowerDetail'> {
  readonly state = new ComputingPowerDetailState();
}
