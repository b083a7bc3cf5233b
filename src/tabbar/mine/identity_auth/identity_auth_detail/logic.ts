import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { IdentityAuthDetailState } from './state';

/** Not built yet: registers, reads kycV1StatusModel (KcyV1StatusModel) and is removed with its page. */
export class IdentityAuthDetailLogic extends PlaceholderLogic<'/identityAuthDetail'> {
  readonly state = new IdentityAuthDetailState();
}
