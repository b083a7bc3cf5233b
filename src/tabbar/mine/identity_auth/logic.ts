import { runInAction } from 'mobx';
import { kycStatusV1 } from '@/http/api/identity';
import { Logic } from '@/zq_scaffold/logic';
import { IdentityAuthState } from './state';
import { failedRow, type StatusRow, statusRow } from './status_view';

/** "/identityAuth": the verification status, kept in the stored user, and the way into the form. */
export class IdentityAuthLogic extends Logic<'/identityAuth'> {
  readonly state = new IdentityAuthState();

  override onReady(): Promise<void> {
    return this.kycStatusV1();
  }

  /** A status never read is not shown as "never applied": the card says it could not be loaded. */
  get row(): StatusRow {
    return this.state.loadFailed ? failedRow : statusRow(this.state.kycV1StatusModel?.status);
  }

  /** The row's button: the form, or the status again when it could not be read. */
  pressRow(): Promise<void> {
    return this.state.loadFailed ? this.kycStatusV1() : this.openForm();
  }

  async kycStatusV1(): Promise<void> {
    const result = await kycStatusV1(this.ctx.http);
    if (this.isClosed) return;
    if (result.code !== 200) {
      // a record held stays as it was
      if (!this.state.kycV1StatusModel) runInAction(() => (this.state.loadFailed = true));
      return;
    }
    const record = result.data;
    runInAction(() => {
      this.state.kycV1StatusModel = record;
      this.state.loadFailed = false;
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
