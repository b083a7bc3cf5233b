import { Logic } from '@/zq_scaffold/logic';
import { LookPictureState } from './state';

export class LookPictureLogic extends Logic {
  readonly state = new LookPictureState();
}
