import { makeAutoObservable, observableRef } from 'mobx';
import type { DailyOutputDetailListModel, DailyOutputDetailModel } from '@/http/model/daily_output_detail_list_model';
import type { DateTime } from '@/http/model/date_time';
import { CRefreshController } from '@/utils/refresh_controller';

export class DailyOutputDetailState {
  listModel: DailyOutputDetailListModel | undefined = undefined;
  date: DateTime | undefined = undefined;
  list: DailyOutputDetailModel[] = [];
  readonly refreshController = new CRefreshController();

  constructor() {
    makeAutoObservable(this, {
      listModel: observableRef,
      date: observableRef,
      list: observableRef,
      refreshController: false,
    });
  }
}
