import { VerifyType } from '@/http/api/auth';
import { ChangeAccountState } from '../../change_account_logic';

export class ChangeEmailState extends ChangeAccountState {
  constructor() {
    super(VerifyType.email);
  }

  /** The new address as typed. */
  get newEmail(): string {
    return this.newAccount;
  }
}
