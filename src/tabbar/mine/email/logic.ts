import { BoundPageLogic } from '../bound_page_logic';
import { EmailState } from './state';

/** "/email": the bound address, or none, and the form that fits. */
export class EmailLogic extends BoundPageLogic<'/email'> {
  override readonly state = new EmailState();

  /** The stored address, empty when none. */
  get email(): string {
    void this.state.redraws;
    return this.state.userModel?.email ?? '';
  }

  openBindOrChange(): Promise<void> {
    return this.openForm(this.email !== '' ? '/changeEmail' : '/bindEmail');
  }
}
