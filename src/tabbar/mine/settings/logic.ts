import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { SettingsState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class SettingsLogic extends PlaceholderLogic<'/settings'> {
  readonly state = new SettingsState();
}
