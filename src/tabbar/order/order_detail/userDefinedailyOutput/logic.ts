import { runInAction } from 'mobx';
import { orderDailyIncome } from '@/http/api/orders';
import type { BaseResult } from '@/http/base_result';
import type { DateTime } from '@/http/model/date_time';
import type { UserDefineDailyOutputModel } from '@/http/model/user_define_daily_output_model';
import { PagedList } from '@/utils/paged_list';
import { CRefreshController } from '@/utils/refresh_controller';
import { Logic } from '@/zq_scaffold/logic';
import { localMinute } from '../../order_texts';
import { UserDefinedailyOutputState } from './state';

export const dailyIncomePageSize = 20;

/** The daily income of one user-defined order, page by page. */
export class UserDefinedailyOutputLogic extends Logic<'/userDefautDailyOutputPage'> {
  readonly state: UserDefinedailyOutputState = new UserDefinedailyOutputState(
    new PagedList(
      {
        load: (page) => this.getData({ orderNo: this.state.orderNo, page, pageSize: dailyIncomePageSize }),
        rows: (answer) => answer?.list,
        total: (answer) => answer?.total,
      },
      new CRefreshController(),
    ),
  );

  override onInit(): void {
    runInAction(() => {
      this.state.orderNo = this.args?.orderNo;
    });
  }

  override onReady(): void {
    void this.refreshData();
  }

  getData(params: {
    orderNo: string | undefined;
    page: number;
    pageSize: number;
  }): Promise<BaseResult<UserDefineDailyOutputModel>> {
    return orderDailyIncome(this.ctx.http, params);
  }

  async refreshData(): Promise<void> {
    await this.state.list.refresh();
  }

  async loadMoreData(): Promise<void> {
    await this.state.list.loadMore();
  }

  formatDate(date: DateTime | undefined): string {
    return localMinute(date);
  }
}
