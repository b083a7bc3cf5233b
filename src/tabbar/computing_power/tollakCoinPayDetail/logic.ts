import { Logic } from '@/zq_scaffold/logic';
import { TollakCoinPayDetailState } from './state';

/** One coin auto-payment of a holding; it only holds the record handed over. */
export class TollakCoinPayDetailLogic extends Logic<'/tollakCoinPayRemarkPage'> {
  readonly state = new TollakCoinPayDetailState(this.args?.model);
}
