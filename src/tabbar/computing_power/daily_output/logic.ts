import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { DailyOutputState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class DailyOutputLogic extends PlaceholderLogic<'/dailyOutput'> {
  readonly state = new DailyOutputState();
}
