import type { HashRateListModel } from '@/http/model/hash_rate_list_model';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import { PagedList, type PagedListSource } from '@/utils/paged_list';
import { CRefreshController } from '@/utils/refresh_controller';

export class ServiceFeeState {
  readonly refreshController = new CRefreshController();
  /** The list is not paged: only its first page is ever asked for. */
  readonly holdings: PagedList<HashRateListModel, HashRateModel>;

  constructor(source: PagedListSource<HashRateListModel, HashRateModel>) {
    this.holdings = new PagedList(source, this.refreshController);
  }

  /** The cards shown, in the server's order. */
  get list(): readonly HashRateModel[] {
    return this.holdings.list;
  }

  get listModel(): HashRateListModel | undefined {
    return this.holdings.answer;
  }
}
