import { makeObservable, observable, observableRef } from 'mobx';
import { BreakDownType } from '@/http/api/holdings';
import type { BreakDownModel } from '@/http/model/break_down_model';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import type { OutputHistoriesModel } from '@/http/model/output_histories_model';
import type { ServiceFeeRecordsModel } from '@/http/model/service_fee_records_model';
import { isComplete } from '@/utils/paged_list';

/** The tabs of the detail, in order. */
export const detailTabs = ['Basic Info', 'Output History', 'Service Fees Records', 'Interruption Record'] as const;

export class ComputingPowerDetailState {
  /** The holding shown: the record handed over, then each successful detail answer. */
  model: HashRateModel | undefined = undefined;
  /** Name of the mining pool by the holding's `pool` code. */
  readonly poolNames = ['Kelvane', 'AntPool'] as const;
  tabIndex = 0;
  breakDownModel: BreakDownModel | undefined = undefined;
  outputHistoriesModel: OutputHistoriesModel | undefined = undefined;
  serviceFeeRecordsModel: ServiceFeeRecordsModel | undefined = undefined;
  /** The last load of the output history, the fee records or (none held) the interruptions failed: its tab offers a retry. */
  outputFailed = false;
  feeFailed = false;
  breakDownFailed = false;
  breakDownType: BreakDownType = BreakDownType.serviceInterrupted;
  /** Next output-history page to ask for. */
  page = 1;
  /** A further output page is on its way. */
  loadingMore = false;

  constructor() {
    makeObservable(this, {
      model: observableRef,
      tabIndex: observable,
      breakDownModel: observableRef,
      outputHistoriesModel: observableRef,
      serviceFeeRecordsModel: observableRef,
      outputFailed: observable,
      feeFailed: observable,
      breakDownFailed: observable,
      breakDownType: observable,
      page: observable,
      loadingMore: observable,
    });
  }

  /** The output rows held equal the history's total (or there is no history to page). */
  get outputComplete(): boolean {
    const m = this.outputHistoriesModel;
    if (!m) return true;
    const held = m.histories?.length ?? 0;
    return held === 0 || isComplete(held, m.total);
  }
}
