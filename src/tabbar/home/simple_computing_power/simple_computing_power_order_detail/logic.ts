import { PlaceholderLogic } from '@/tabbar/placeholder/placeholder_logic';
import { SimpleComputingPowerOrderDetailState } from './state';

/** Not built yet: registers, reads goodsDetail (GoodDetailModel) and is removed with its page. */
export class SimpleComputingPowerOrderDetailLogic extends PlaceholderLogic<'/simpleComputingPowerOrderDetail'> {
  readonly state = new SimpleComputingPowerOrderDetailState();
}
