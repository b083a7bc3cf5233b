import { makeObservable, observable, observableRef } from 'mobx';
import type { PictureSource } from './picture_source';

/** What the picture viewer shows, read from its arguments when it opens. */
export class LookPictureState {
  title = '';
  source: PictureSource = { kind: 'none' };

  constructor() {
    makeObservable(this, { title: observable, source: observableRef });
  }
}
