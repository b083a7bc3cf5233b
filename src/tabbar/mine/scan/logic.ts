import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { ScanState } from './state';

/** Not built yet: registers and is removed with its page; reads no arguments. */
export class ScanLogic extends PlaceholderLogic<'/scanPage'> {
  readonly state = new ScanState();
}
