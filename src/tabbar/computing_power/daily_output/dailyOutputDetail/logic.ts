import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { DailyOutputDetailState } from './state';

/** Not built yet: registers, reads date (the day) and is removed with its page. */
export class DailyOutputDetailLogic extends PlaceholderLogic<'/dailyOutputDetail'> {
  readonly state = new DailyOutputDetailState();
}
