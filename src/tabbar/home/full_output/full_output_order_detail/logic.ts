import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { FullOutputOrderDetailState } from './state';

/** Not built yet: registers, reads goodsDetail (GoodDetailModel), hashrateNum, currentDuration and is removed with its page. */
export class FullOutputOrderDetailLogic extends PlaceholderLogic<'/fullOutputOrderDetail'> {
  readonly state = new FullOutputOrderDetailState();
}
