import { computedStruct, makeAutoObservable, observableRef } from 'mobx';
import type { GoodDetailModel } from '@/http/model/good_detail_model';
import {
  aboveBreakeven,
  breakevenDays,
  decimalNumberText,
  equivalent,
  type FullOutputBars,
  type FullOutputInputs,
  fullOutputBars,
  netOutput,
  staticOutputRate,
  totalCostOf,
} from '../product/figures';

/** The full-output product page's values. */
export class FullOutputState {
  id: string | undefined = undefined;
  /** False once the server said the product was taken off sale; never set back. */
  goodsExists = true;
  goodsDetail: GoodDetailModel | undefined = undefined;
  /** The first record could not be loaded: the page offers to load it again. */
  loadFailed = false;
  /** The reference BTC price of the estimates: the record's, or where the slider put it. */
  relBtcPrice = 0;
  /** T; -1 while nothing is chosen. */
  hashrate = -1;
  /** Days of the first service-fee period; -1 while nothing is chosen. */
  serviceFeeDuration = -1;

  constructor() {
    makeAutoObservable(this, { goodsDetail: observableRef, bars: computedStruct });
  }

  // The estimates, each computed once per reference price however many parts show it; a part that reads one
  // redraws only when its value changes.

  /** cost + midTermCost of the record; -1 before any. Computed when first shown, not with the answer. */
  get totalCost(): number {
    const r = this.goodsDetail;
    return r ? totalCostOf(r.cost, r.midTermCost) : -1;
  }

  /** What the estimates are computed from: the record and the reference price. */
  get inputs(): FullOutputInputs {
    const r = this.goodsDetail;
    return {
      relBtcPrice: this.relBtcPrice,
      staticOutput: r?.staticOutput,
      cost: r?.cost,
      midTermCost: r?.midTermCost,
      duration: r?.duration,
    };
  }

  /** E, two decimals. */
  get equivalent() {
    return equivalent(this.relBtcPrice, this.goodsDetail?.staticOutput);
  }

  /** E as shown: "123.45". */
  get equivalentText(): string {
    return this.equivalent.toFixed(2);
  }

  /** R; undefined without a cost to divide by. */
  get rate() {
    return staticOutputRate(this.inputs);
  }

  /** R as the ratio card shows it: "140.00%", or "--" at or below breakeven. */
  get rateText(): string {
    const rate = this.rate;
    return aboveBreakeven(rate) ? `${rate.toFixed(2)}%` : '--';
  }

  /** B; undefined where there is no breakeven. */
  get breakeven(): number | undefined {
    return breakevenDays(this.goodsDetail?.duration, this.rate);
  }

  /** N as shown. */
  get netText(): string {
    return decimalNumberText(netOutput(this.inputs));
  }

  /** The bar chart's heights. */
  get bars(): FullOutputBars {
    return fullOutputBars(this.equivalent, this.totalCost, this.goodsDetail?.midTermCost);
  }
}
