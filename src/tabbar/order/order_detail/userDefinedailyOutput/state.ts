import { makeAutoObservable } from 'mobx';
import type { OutputModel, UserDefineDailyOutputModel } from '@/http/model/user_define_daily_output_model';
import type { PagedList } from '@/utils/paged_list';

export type DailyIncomeList = PagedList<UserDefineDailyOutputModel, OutputModel>;

export class UserDefinedailyOutputState {
  orderNo: string | undefined = undefined;
  /** The rows, the page counter, the last answer and the refresh controller. */
  readonly list: DailyIncomeList;

  constructor(list: DailyIncomeList) {
    this.list = list;
    makeAutoObservable(this, { list: false });
  }
}
