import { makeObservable, observable, observableRef } from 'mobx';
import type { HashRateListModel } from '@/http/model/hash_rate_list_model';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import { CRefreshController } from '@/utils/refresh_controller';

export class ServiceFeePayState {
  readonly refreshController = new CRefreshController();
  /** The last pricing answer applied. */
  listModel: HashRateListModel | undefined = undefined;
  /** The rows shown, in the server's order; each keeps its mark and chosen days. */
  list: HashRateModel[] = [];
  checkedCount = 0;
  /** Priced whole days of the checked rows. */
  totalDays = 0;
  allChecked = false;
  /** The checked rows' total with two places, or "-" when an amount is not a decimal. */
  totalAmount = '0.00';
  /** The last first pricing (the opening one or a pull-down) failed: without rows, its retry stands in the list. */
  loadFailed = false;

  constructor() {
    makeObservable(this, {
      listModel: observableRef,
      list: observableRef,
      checkedCount: observable,
      totalDays: observable,
      allChecked: observable,
      totalAmount: observable,
      loadFailed: observable,
    });
  }
}
