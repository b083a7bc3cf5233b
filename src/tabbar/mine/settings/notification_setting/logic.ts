import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { NotificationSettingState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class NotificationSettingLogic extends PlaceholderLogic<'/notificationSetting'> {
  readonly state = new NotificationSettingState();
}
