import { runInAction } from 'mobx';
import { kycStatusV1 } from '@/http/api/identity';
import { Logic } from '@/zq_scaffold/logic';
import { IdentityAuthState } from './state';
import { type StatusRow, statusRow } from './status_view';

/** "/identityAuth": the verification status, kept in the stored user, and the way into the form. */
export class IdentityAuthLogic extends Logic<'/identityAuth'> {
  readonly state = new IdentityAuthState();

  override onReady(): Promise<void> {
    return this.kycStatusV1();
  }

  get row(): StatusRow {
    return statusRow(this.state.kycV1StatusModel?.status);
  }

  async kycStatusV1(): Promise<void> {
    const result = await kycStatusV1(this.ctx.http);
    if (result.code !== 200 || this.isClosed) return;
    const record = result.data;
    runInAction(() => {
      this.state.kycV1StatusModel = record;
    });
    if (record?.status !== undefined && record.status !== null) await this.ctx.userData.saveKycStatus(record.status);
  }

  /** Opens the form with the held record; loads again only when it reports an accepted application. */
  async openForm(): Promise<void> {
    const submitted = await this.ctx.navigator.push('/identityAuthDetail', {
      kycV1StatusModel: this.state.kycV1StatusModel,
    });
    if (submitted === true && !this.isClosed) await this.kycStatusV1();
  }
}
