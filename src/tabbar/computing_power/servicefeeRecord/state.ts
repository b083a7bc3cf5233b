import { makeObservable, observable } from 'mobx';
import type { ServiceFeeRecordElement, ServiceFeeRecordModel } from '@/http/model/service_fee_record_model';
import type { TranslationKey } from '@/translations/translator';
import { PagedList, type PagedListSource } from '@/utils/paged_list';
import { CRefreshController } from '@/utils/refresh_controller';

/** Outcome choices by index: every record, succeeded, failed. */
export const statusTitleList = ['All', 'success', 'failed'] as const satisfies readonly TranslationKey[];

export class ServicefeeRecordState {
  /** Choice marked in the filter sheet. */
  statusIndex = 0;
  /** Choice in force for the requests; only "Search" sets it. */
  appliedStatusIndex = 0;
  readonly refreshController = new CRefreshController();
  readonly records: PagedList<ServiceFeeRecordModel, ServiceFeeRecordElement>;

  constructor(source: PagedListSource<ServiceFeeRecordModel, ServiceFeeRecordElement>) {
    this.records = new PagedList(source, this.refreshController);
    makeObservable(this, { statusIndex: observable, appliedStatusIndex: observable });
  }

  get list(): readonly ServiceFeeRecordElement[] {
    return this.records.list;
  }

  get model(): ServiceFeeRecordModel | undefined {
    return this.records.answer;
  }
}
