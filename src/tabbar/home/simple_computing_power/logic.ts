import { runInAction } from 'mobx';
import type { BaseResult } from '@/http/base_result';
import type { GoodDetailModel } from '@/http/model/good_detail_model';
import { translate, translateWithArgs } from '@/translations/translator';
import { showToast } from '@/utils/toast';
import { Logic } from '@/zq_scaffold/logic';
import { equivalent, realOf, simpleRate } from '../product/figures';
import { GoodsDetailLoad, PricedChoice, simpleFirst, simpleQuery } from '../product/goods_detail';
import { showInfoDialog } from '../product/info_dialog';
import { type AmountDialog, showAmountDialog } from './amount_dialog';
import { SimpleComputingPowerState } from './state';

/** The first amount: minAmount, else maxAmount, read as whole numbers, else 0. */
function firstAmount(record: GoodDetailModel): number {
  for (const t of [record.minAmount, record.maxAmount]) {
    if (t !== undefined && t !== null && /^\d{1,15}$/.test(t.trim())) return Number(t.trim());
  }
  return 0;
}

/** The simple product page: the record priced for the chosen amount, its analysis and the way to buy. */
export class SimpleComputingPowerLogic extends Logic<'/simpleComputingPowerDetail'> {
  readonly state = new SimpleComputingPowerState();
  private readonly detail = new GoodsDetailLoad(this.ctx, () => this.isClosed);
  /** The amount of the record on show; none before the first answer. */
  private readonly priced = new PricedChoice(this.state, ['amount']);

  override onInit(): void {
    runInAction(() => {
      this.state.id = this.args?.id;
    });
  }

  override onReady(): void {
    void this.goodsDetail(this.prefetched(simpleFirst));
  }

  /** Fetches the record for the amount (the first answer may come with the push); a removed product shows nothing new. */
  async goodsDetail(sent?: Promise<BaseResult<GoodDetailModel>>): Promise<void> {
    const s = this.state;
    const asked = s.amount;
    const outcome = await this.detail.load(simpleQuery(s.id, asked), undefined, sent);
    if (!outcome || 'removed' in outcome) return;
    if ('failed' in outcome) {
      // the figures on show stay those of the last priced amount, and so does the amount
      this.priced.putBack(this.ctx);
      if (!s.goodsDetail) runInAction(() => (s.loadFailed = true));
      return;
    }
    const { record } = outcome;
    runInAction(() => {
      s.goodsDetail = record;
      s.loadFailed = false;
      s.relBtcPrice = realOf(record.relBtcPrice);
      if (s.amount === -1) s.amount = firstAmount(record);
      s.pricedAmount = asked === -1 ? s.amount : asked;
    });
    this.priced.mark();
  }

  // --- the amount dialog

  acceptAmount(amount: number): void {
    runInAction(() => {
      this.state.amount = amount;
    });
    void this.goodsDetail();
  }

  buyAmount(): AmountDialog {
    return showAmountDialog(this.ctx, {
      goodsDetail: this.state.goodsDetail,
      amount: this.state.amount,
      acceptAmount: (a) => this.acceptAmount(a),
    });
  }

  // --- the analysis

  /** The equivalent at the reference price, with two decimals. */
  calculateEquivalent(): string {
    return equivalent(this.state.relBtcPrice, this.state.goodsDetail?.staticOutput).toFixed(2);
  }

  /** E / the record's amount x 100 with two decimals; "--" for an amount of 0. */
  calculateStaticOutputRate(): string {
    const rate = simpleRate(
      equivalent(this.state.relBtcPrice, this.state.goodsDetail?.staticOutput),
      this.state.pricedAmount,
    );
    return rate === undefined ? '--' : rate.toFixed(2);
  }

  setRelBtcPrice(price: number): void {
    runInAction(() => {
      this.state.relBtcPrice = realOf(price);
    });
  }

  staticOutputRate(): void {
    showInfoDialog(this.ctx, translate('Static Output Ratio = Duration Static Output /Cost'));
  }

  /** The output formula; with `showPrice`, followed by the reference price it names. */
  cycleStaticOutputRate(showPrice: boolean, { relBtcPrice }: { relBtcPrice?: number } = {}): void {
    let text = translate('Duration Static Output = Currency Mined during the Duration * Reference Currency Price');
    if (showPrice) text += translateWithArgs('periodicStaticOutputFormulaTips', [`${relBtcPrice ?? ''}`]);
    showInfoDialog(this.ctx, text);
  }

  logEquivalent(e: string): void {
    this.ctx.logger.log(`equivalent:${e}`);
  }

  // --- navigation

  /** "Buy Now": after a sign-in the record is fetched again before the confirmation page opens. */
  async buyNow(): Promise<void> {
    const r = this.state.goodsDetail;
    if (r?.purchaseLimit) {
      showToast(this.ctx, translate('Reached Limit'));
      return;
    }
    if (r?.soldOut) {
      showToast(this.ctx, translate('Sold Out'));
      return;
    }
    if (!(await this.ctx.http.haveCookie())) {
      const result = await this.ctx.navigator.push('/login');
      this.ctx.logger.log(`-----------result:${result}`);
      if (result !== true || this.isClosed) return;
      await this.goodsDetail();
      if (this.isClosed) return;
    }
    const record = this.state.goodsDetail;
    if (!record) return;
    void this.ctx.navigator.push('/simpleComputingPowerOrderDetail', { goodsDetail: record });
  }

  back(): void {
    this.ctx.navigator.back();
  }
}
