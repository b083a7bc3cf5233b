import { makeAutoObservable } from 'mobx';
import type { KcyV1StatusModel } from '@/http/model/kcy_v1_status_model';

export class IdentityAuthState {
  /** The last status record read; none until the first successful load (and after one without data). */
  kycV1StatusModel: KcyV1StatusModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }
}
