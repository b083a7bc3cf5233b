import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { UserDefinedailyOutputState } from './state';

/** Not built yet: registers, reads orderNo and is removed with its page. */
export class UserDefinedailyOutputLogic extends PlaceholderLogic<'/userDefautDailyOutputPage'> {
  readonly state = new UserDefinedailyOutputState();
}
