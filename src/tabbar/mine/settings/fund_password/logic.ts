import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { FundPasswordState } from './state';

/** Not built yet: registers, reads fundPasswordType (FundPasswordType) and is removed with its page. */
export class FundPasswordLogic extends PlaceholderLogic<'/fundPassword' | '/resetPassword'> {
  readonly state = new FundPasswordState();
}
