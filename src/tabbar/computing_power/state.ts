import { makeObservable, observable, observableRef } from 'mobx';
import type { HoldingStatus } from '@/http/api/holdings';
import type { HashRateListModel } from '@/http/model/hash_rate_list_model';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import type { MyHashRateModel } from '@/http/model/my_hash_rate_model';
import type { TranslationKey } from '@/translations/translator';
import { PagedList, type PagedListSource } from '@/utils/paged_list';
import { CRefreshController } from '@/utils/refresh_controller';

export const statusTitleList = [
  'All',
  'Pending',
  'Active',
  'Service Interrupted',
  'Service Suspended',
  'Completed',
] as const satisfies readonly TranslationKey[];
export const typeTitleList = ['All', 'Easy BTC', 'Full Revenue'] as const satisfies readonly TranslationKey[];

export class ComputingPowerState {
  myHashRateModel: MyHashRateModel | undefined = undefined;
  /** The status filter in force: a status code as text, none for every status. */
  status: `${HoldingStatus}` | undefined = undefined;
  /** Status code of each status choice, by index (suspended is listed before completed). */
  readonly statusList = [0, 1, 2, 3, 5, 4] as const;
  /** Choices marked in the filter sheet. */
  statusIndex = 0;
  typeIndex = 0;
  readonly refreshController = new CRefreshController();
  /**
   * The tab waits for the answers that the tap opening it sent, at most `firstLoadsWaitMs`, before it draws
   * anything: one render and layout with them rather than one of empty cards, then another.
   */
  firstLoading = false;
  readonly holdings: PagedList<HashRateListModel, HashRateModel>;

  constructor(source: PagedListSource<HashRateListModel, HashRateModel>) {
    this.holdings = new PagedList(source, this.refreshController);
    makeObservable(this, {
      myHashRateModel: observableRef,
      status: observable,
      statusIndex: observable,
      typeIndex: observable,
      firstLoading: observable,
    });
  }

  /** The holdings shown, in the server's order. */
  get list(): readonly HashRateModel[] {
    return this.holdings.list;
  }

  get listModel(): HashRateListModel | undefined {
    return this.holdings.answer;
  }

  /** Next page to ask for. */
  get page(): number {
    return this.holdings.page;
  }
}
