import { makeAutoObservable } from 'mobx';
import { FormText } from '@/component/text_binding';
import { CountdownState } from '@/form/countdown';
import { WalletAddressType } from '@/routers/contract/wallet_address_type';

const mainCoins = ['BTC', 'BCH', 'ETH', 'USDT_ERC20', 'FIL'] as const;

/** The server's address type of a coin text, compared exactly; any other text is the second chain. */
export function addressTypeOf(currency: string | undefined): number {
  const coin = mainCoins.find((c) => c === currency);
  return (coin === undefined ? WalletAddressType.FB : WalletAddressType[coin]) - 1;
}

export const fundPasswordLength = 6;

export class ChangeRecieveCoinAddressState {
  isAddAddress = false;
  orderId = '';
  currency = '';
  readonly addressField = new FormText();
  readonly noteField = new FormText();
  readonly passwordField = new FormText();
  readonly codeField = new FormText();
  readonly sendCode = new CountdownState();

  constructor() {
    makeAutoObservable(this, {
      addressField: false,
      noteField: false,
      passwordField: false,
      codeField: false,
      sendCode: false,
    });
  }

  get address(): string {
    return this.addressField.text.trim();
  }

  get note(): string {
    return this.noteField.text.trim();
  }

  /** Every field filled (address and note not blank) and the fund password of its full length. */
  get canSubmit(): boolean {
    return (
      this.address !== '' &&
      this.note !== '' &&
      this.passwordField.text.length === fundPasswordLength &&
      this.codeField.text !== ''
    );
  }
}
