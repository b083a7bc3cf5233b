import { runInAction } from 'mobx';
import { calServiceFee, type PayServiceFee } from '@/http/api/holdings';
import type { BaseResult } from '@/http/base_result';
import type { HashRateListModel } from '@/http/model/hash_rate_list_model';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import { Logic } from '@/zq_scaffold/logic';
import { observeHolding } from '../holding_rules';
import { getMaxDay, payServiceFees, setRowDays } from './day_rules';
import { firstPricing } from './first_load';
import { selectionSummary } from './pay_rules';
import { ServiceFeePayState } from './state';

/** The batch payment: every payable holding priced, days per row, a selection handed to the order. */
export class ServiceFeePayLogic extends Logic<'/serviceFeePay'> {
  readonly state = new ServiceFeePayState();
  /** Counts pricing requests: only the latest one's answer applies. */
  private asks = 0;

  override onReady(): void {
    void this.price({}, false, this.prefetched(firstPricing));
  }

  /** First pricing: the server proposes the days; marks and chosen days are dropped. */
  onRefreshData(): Promise<boolean> {
    return this.price({}, false);
  }

  /** Every row priced again for its chosen days; marks carried over by position. */
  onGetAmountData(): Promise<boolean> {
    return this.price({ payServiceFees: payServiceFees(this.state.list) }, true);
  }

  /** `sent`: the first pricing's answer, when the push asked for it. */
  private async price(
    body: { payServiceFees?: PayServiceFee[] },
    keepMarks: boolean,
    sent?: Promise<BaseResult<HashRateListModel>>,
  ): Promise<boolean> {
    const ask = ++this.asks;
    // a pricing after a step or a typed field follows a tap; the first one and a pull-down show the list's state
    const result = await (sent ?? calServiceFee(this.ctx.http, body, { userStarted: keepMarks }));
    // an older answer must not replace the rows of a newer request
    if (ask !== this.asks || this.isClosed) return false;
    const s = this.state;
    runInAction(() => {
      if (!keepMarks) s.loadFailed = result.code !== 200;
    });
    if (result.code !== 200) {
      // the rows keep the days the user chose; their totals show as not priced until a pricing answers
      s.refreshController.refreshFailed();
      this.reloadTotalAmount();
      return false;
    }
    const old = s.list;
    const rows = (result.data?.list ?? []).map((h, i) => {
      const row = observeHolding(h);
      if (keepMarks && i < old.length) row.isChecked = old[i].isChecked;
      return row;
    });
    runInAction(() => {
      s.listModel = result.data;
    });
    s.refreshController.refreshCompleted({ resetFooterState: true });
    this.rebuild(rows);
    return true;
  }

  private rebuild(list: HashRateModel[]): void {
    runInAction(() => {
      for (const h of list) h.selectDuration = getMaxDay(h.payServiceFee);
      this.state.list = list;
    });
    this.reloadTotalAmount();
  }

  reloadTotalAmount(): void {
    const s = this.state;
    const sum = selectionSummary(s.list);
    runInAction(() => {
      s.checkedCount = sum.count;
      s.totalDays = sum.days;
      s.totalAmount = sum.total;
      if (s.list.length > 0) s.allChecked = sum.count === s.list.length;
    });
  }

  check(h: HashRateModel): void {
    runInAction(() => {
      h.isChecked = h.isChecked !== true;
    });
    this.reloadTotalAmount();
  }

  onCheckAll(value: boolean): void {
    runInAction(() => {
      this.state.allChecked = value;
      for (const h of this.state.list) h.isChecked = value;
    });
    this.reloadTotalAmount();
  }

  step(h: HashRateModel, delta: 1 | -1): void {
    setRowDays(h, (h.selectDuration ?? 0) + delta);
    void this.onGetAmountData();
  }

  typedDays(h: HashRateModel, days: number): void {
    setRowDays(h, days);
    void this.onGetAmountData();
  }

  buyNow(): void {
    const checked = this.state.list.filter((h) => h.isChecked === true);
    if (checked.length === 0) return;
    void this.ctx.navigator.push('/serviceFeeOrder', {
      initData: payServiceFees(checked).map((p) => ({ id: p.id ?? '', payDuration: p.payDuration })),
    });
  }
}
