import { makeObservable, observableRef } from 'mobx';
import type { UserModel } from '@/http/model/user_model';

export class MineState {
  /** The stored user record; absent when signed out. */
  userModel: UserModel | undefined = undefined;

  constructor() {
    makeObservable(this, { userModel: observableRef });
  }
}
