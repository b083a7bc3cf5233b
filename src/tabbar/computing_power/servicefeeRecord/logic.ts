import { runInAction } from 'mobx';
import { serviceFeeAutoWithholdingList } from '@/http/api/holdings';
import { Logic } from '@/zq_scaffold/logic';
import { showRecordFilterSheet } from './filter_sheet';
import { ServicefeeRecordState } from './state';

export const recordPageSize = 20;
export const recordFilterTag = 'service-fee-record-filter';

/** "pay_status" of each outcome choice; "All" leaves the key out. */
const payStatusOf = [undefined, 1, 0] as const;

/** The coin auto-pay history: pages of withholding records, filtered by outcome. */
export class ServiceFeeRecordLogic extends Logic<'/serviceFeeAutoPayRecordPage'> {
  readonly state: ServicefeeRecordState = new ServicefeeRecordState({
    load: (page) => this.getData(page),
    rows: (answer) => answer?.list,
    total: (answer) => answer?.total,
    filter: () => String(this.state.appliedStatusIndex),
  });

  override onReady(): void {
    void this.onRefreshData();
  }

  getData(page: number) {
    const params = { page, size: recordPageSize, pay_status: payStatusOf[this.state.appliedStatusIndex] };
    this.ctx.logger.log(`service fee records: ${JSON.stringify(params)}`);
    return serviceFeeAutoWithholdingList(this.ctx.http, params);
  }

  onRefreshData(): Promise<unknown> {
    return this.state.records.refresh();
  }

  onLoadData(): Promise<unknown> {
    return this.state.records.loadMore();
  }

  selectPowerType(): void {
    showRecordFilterSheet(this.ctx, this, recordFilterTag);
  }

  markStatus(index: number): void {
    runInAction(() => {
      this.state.statusIndex = index;
    });
  }

  resetFilter(): void {
    this.markStatus(0);
  }

  searchFilter(): void {
    runInAction(() => {
      this.state.appliedStatusIndex = this.state.statusIndex;
    });
    void this.onRefreshData();
    void this.ctx.overlays.dismissDialog(recordFilterTag);
  }
}
