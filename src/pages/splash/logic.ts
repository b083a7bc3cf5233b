import { Logic } from '@/zq_scaffold/logic';
import { SplashState } from './state';

/** No behaviour: the splash page only holds its place in the route table. */
export class SplashLogic extends Logic<'/splash'> {
  readonly state = new SplashState();
}
