import { runInAction } from 'mobx';
import { Logic } from '@/zq_scaffold/logic';
import { pictureSource } from './picture_source';
import { LookPictureState } from './state';

export class LookPictureLogic extends Logic<'/lookPicture'> {
  readonly state = new LookPictureState();

  override onInit(): void {
    runInAction(() => {
      this.state.title = this.args?.title ?? '';
      this.state.source = pictureSource(this.args);
    });
  }
}
