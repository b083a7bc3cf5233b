import { makeAutoObservable } from 'mobx';
import type { KcyV1StatusModel } from '@/http/model/kcy_v1_status_model';

export class IdentityAuthState {
  /** The last status record read; none until the first successful load (and after one without data). */
  kycV1StatusModel: KcyV1StatusModel | undefined = undefined;
  /** No status has been read because the loads failed: the card offers to load it again. */
  loadFailed = false;

  constructor() {
    makeAutoObservable(this);
  }
}
