import { makeObservable, observable } from 'mobx';
import type { ListElement, TollakCoinHistoryModel } from '@/http/model/tollak_coin_history_model';
import { PagedList, type PagedListSource } from '@/utils/paged_list';
import { CRefreshController } from '@/utils/refresh_controller';

export class TollakCoinState {
  /** The spendable balance and the card number, the server's texts. */
  balance = '';
  cardNo = '';
  /** Index of the chosen filter title; 0 is every type. */
  selectedType = 0;
  readonly refreshController = new CRefreshController();
  readonly history: PagedList<TollakCoinHistoryModel, ListElement>;

  constructor(source: PagedListSource<TollakCoinHistoryModel, ListElement>) {
    this.history = new PagedList(source, this.refreshController);
    makeObservable(this, { balance: observable, cardNo: observable, selectedType: observable });
  }

  get list(): readonly ListElement[] {
    return this.history.list;
  }

  get listModel(): TollakCoinHistoryModel | undefined {
    return this.history.answer;
  }

  get page(): number {
    return this.history.page;
  }
}
