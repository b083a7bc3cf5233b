import { runInAction } from 'mobx';
import { listAddress } from '@/http/api/wallet';
import type { CoinAddressModel } from '@/http/model/coin_addresses_model';
import type { WalletAddressType } from '@/routers/contract/wallet_address_type';
import type { PageOutcome } from '@/utils/paged_list';
import { Logic } from '@/zq_scaffold/logic';
import { walletTypeCode } from './address_types';
import { WalletAddressState } from './state';
import { showWalletAddressTypeSheet } from './type_sheet';

export const walletTypeSheetTag = 'walletAddressType';

/** The payout addresses, filtered by coin; opens the add form and an address's detail. */
export class WalletAddressLogic extends Logic<'/walletAddress'> {
  readonly state: WalletAddressState = new WalletAddressState({
    load: () => listAddress(this.ctx.http, { type: walletTypeCode(this.state.selectedType) }, { isShowLoading: false }),
    rows: (answer) => answer?.addresses,
    total: () => undefined,
    filter: () => String(this.state.selectedType),
  });

  override onReady(): void {
    void this.listAddress();
  }

  listAddress(): Promise<PageOutcome> {
    return this.state.addresses.refresh();
  }

  showWalletAddressType(): void {
    showWalletAddressTypeSheet(this.ctx, this, walletTypeSheetTag);
  }

  /** A choice in the sheet: the filter changes, the list reloads and the sheet closes. Gives the reload's outcome. */
  chooseType(type: WalletAddressType): Promise<PageOutcome> {
    runInAction(() => {
      this.state.selectedType = type;
    });
    const loaded = this.listAddress();
    void this.ctx.overlays.dismissDialog(walletTypeSheetTag);
    return loaded;
  }

  async addAddress(): Promise<void> {
    const changed = await this.ctx.navigator.push('/walletAddressAdd', { type: this.state.selectedType });
    if (changed === true && !this.isClosed) await this.listAddress();
  }

  async openDetail(address: CoinAddressModel): Promise<void> {
    const changed = await this.ctx.navigator.push('/walletAddressDetail', address);
    if (changed === true && !this.isClosed) await this.listAddress();
  }
}
