import { makeAutoObservable } from 'mobx';
import { FormText } from '@/component/text_binding';
import { WalletAddressType } from '@/routers/contract/wallet_address_type';

export class WalletAddressAddState {
  /** The kind being added; the route's argument replaces it. */
  type: WalletAddressType = WalletAddressType.BTC;
  readonly address = new FormText();
  readonly note = new FormText();

  constructor() {
    makeAutoObservable(this, { address: false, note: false });
  }

  /** Both texts hold more than blanks (they are sent trimmed). */
  get canSubmit(): boolean {
    return this.address.text.trim() !== '' && this.note.text.trim() !== '';
  }
}
