import { makeAutoObservable, observable } from 'mobx';
import { KycIcType } from '@/http/api/identity';
import type { KcyV1StatusModel } from '@/http/model/kcy_v1_status_model';
import type { ApplicationMap } from './application';

export class IdentityAuthDetailState {
  kycV1StatusModel: KcyV1StatusModel | undefined = undefined;
  readonly params: ApplicationMap = observable.map<string, unknown>({ icType: KycIcType.passport });
  submitSuccess = false;
  /** The arguments are read: the steps may start. */
  started = false;
  /** The page of the page view: 0, 1 or 2. */
  page = 0;

  constructor() {
    makeAutoObservable(this, { params: false });
  }
}
