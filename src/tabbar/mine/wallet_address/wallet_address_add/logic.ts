import { runInAction } from 'mobx';
import { formSubmit } from '@/form/single_flight';
import { addAddress } from '@/http/api/wallet';
import { WalletAddressType } from '@/routers/contract/wallet_address_type';
import { translate, translateWithArgs } from '@/translations/translator';
import { Logic } from '@/zq_scaffold/logic';
import { addTypeCode, walletLongName, walletTypeName } from '../address_types';
import { WalletAddressAddState } from './state';

export const addressMaxLength = 500;

/** Adds a payout address of the kind it was opened with (`All` adds a BTC one). */
export class WalletAddressAddLogic extends Logic<'/walletAddressAdd'> {
  readonly state = new WalletAddressAddState();

  override onInit(): void {
    const type = this.args?.type;
    if (type !== undefined) {
      runInAction(() => {
        this.state.type = type;
      });
    }
  }

  get title(): string {
    const type = this.state.type;
    return translateWithArgs('Add New %s Address', [type === WalletAddressType.All ? 'BTC' : walletTypeName(type)]);
  }

  get addressHint(): string {
    return translateWithArgs('inputMainnetAddress', [walletLongName(this.state.type)]);
  }

  cancel(): void {
    this.ctx.navigator.back();
  }

  readonly addAddressRequest = formSubmit(this, async () => {
    const s = this.state;
    if (!s.canSubmit) return;
    const result = await addAddress(this.ctx.http, {
      address: s.address.text.trim(),
      type: addTypeCode(s.type),
      note: s.note.text.trim(),
    });
    if (result.code !== 200 || this.isClosed) return;
    this.ctx.overlays.showToast(translate('Added'));
    this.ctx.navigator.back(true);
  });
}
