import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { ActivityState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class ActivityLogic extends PlaceholderLogic<'/activityPage'> {
  readonly state = new ActivityState();
}
