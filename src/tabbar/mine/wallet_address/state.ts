import { makeObservable, observable } from 'mobx';
import type { CoinAddressesModel, CoinAddressModel } from '@/http/model/coin_addresses_model';
import { WalletAddressType } from '@/routers/contract/wallet_address_type';
import { PagedList, type PagedListSource } from '@/utils/paged_list';
import { CRefreshController } from '@/utils/refresh_controller';

export class WalletAddressState {
  /** The list filter; every opening starts from all kinds. */
  selectedType: WalletAddressType = WalletAddressType.All;
  readonly refreshController = new CRefreshController();
  /** One unpaged list: only the latest load applies its answer. */
  readonly addresses: PagedList<CoinAddressesModel, CoinAddressModel>;

  constructor(source: PagedListSource<CoinAddressesModel, CoinAddressModel>) {
    this.addresses = new PagedList(source, this.refreshController);
    makeObservable(this, { selectedType: observable });
  }

  get addressList(): readonly CoinAddressModel[] {
    return this.addresses.list;
  }
}
