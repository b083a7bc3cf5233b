import { runInAction } from 'mobx';
import type { BaseResult } from '@/http/base_result';
import type { GoodDetailModel } from '@/http/model/good_detail_model';
import { translate } from '@/translations/translator';
import { Logic } from '@/zq_scaffold/logic';
import { realOf } from '../product/figures';
import {
  fullOutputFirst,
  fullOutputOptions,
  fullOutputQuery,
  GoodsDetailLoad,
  PricedChoice,
} from '../product/goods_detail';
import { showInfoDialog } from '../product/info_dialog';
import { type PackageDialog, type PackageOpener, selectedActionAlert } from './package_dialog';
import { showProductDetailsSheet } from './product_details_sheet';
import { FullOutputState } from './state';

export const commonAlertTag = 'commonAlert';

/** The full-output product page: the record for the chosen package, its estimates and the way to buy. */
export class FullOutputLogic extends Logic<'/fullOutput'> implements PackageOpener {
  readonly state = new FullOutputState();
  private readonly detail = new GoodsDetailLoad(this.ctx, () => this.isClosed);
  /** The package of the record on show; none before the first answer. */
  private readonly priced = new PricedChoice(this.state, ['hashrate', 'serviceFeeDuration']);

  override onInit(): void {
    runInAction(() => {
      this.state.id = this.args?.id;
    });
  }

  override onReady(): void {
    void this.goodsDetail(this.prefetched(fullOutputFirst));
  }

  /** Fetches the record for the current choice (the first answer may come with the push). */
  async goodsDetail(sent?: Promise<BaseResult<GoodDetailModel>>): Promise<void> {
    const s = this.state;
    const outcome = await this.detail.load(
      fullOutputQuery(s.id, s.hashrate, s.serviceFeeDuration),
      fullOutputOptions,
      sent,
    );
    if (!outcome) return;
    if ('removed' in outcome) {
      runInAction(() => {
        s.goodsExists = false;
      });
      return;
    }
    if ('failed' in outcome) {
      // the figures on show stay those of the last priced package, and so does the package
      this.priced.putBack(this.ctx);
      if (!s.goodsDetail) runInAction(() => (s.loadFailed = true));
      return;
    }
    const { record } = outcome;
    runInAction(() => {
      s.goodsDetail = record;
      s.loadFailed = false;
      if (s.hashrate === -1) s.hashrate = record.minHashrate ?? 0;
      if (s.serviceFeeDuration === -1) s.serviceFeeDuration = record.fistServiceFeeMinDuration ?? 0;
      s.relBtcPrice = realOf(record.relBtcPrice);
    });
    this.priced.mark();
  }

  // --- the package dialog

  // The page is the dialog's opener: its record and choice go in, the confirmed pair comes back.
  get packageRecord(): GoodDetailModel | undefined {
    return this.state.goodsDetail;
  }

  get chosenHashrate(): number {
    return this.state.hashrate;
  }

  get chosenDuration(): number {
    return this.state.serviceFeeDuration;
  }

  choosePackage(hashrate: number, serviceFeeDuration: number): void {
    runInAction(() => {
      this.state.hashrate = hashrate;
      this.state.serviceFeeDuration = serviceFeeDuration;
    });
  }

  refetch(): Promise<void> {
    return this.goodsDetail();
  }

  selectedActionAlert(): PackageDialog {
    return selectedActionAlert(this.ctx, this);
  }

  /** The slider: P moves, nothing is sent. */
  setRelBtcPrice(price: number): void {
    runInAction(() => {
      this.state.relBtcPrice = realOf(price);
    });
  }

  // --- dialogs

  showDialog(text: string): void {
    showInfoDialog(this.ctx, text);
  }

  staticOutputRate(): void {
    this.showDialog(translate('Static Output Ratio = Duration Static Output /Cost'));
  }

  cycleStaticOutputRate(): void {
    this.showDialog(
      translate('Duration Static Output = Currency Mined during the Duration * Reference Currency Price'),
    );
  }

  netOutput(): void {
    this.showDialog(translate('netOutputFormula'));
  }

  /** Over the details sheet: "I Know" closes this card only. */
  commonAlert(text: string): void {
    showInfoDialog(this.ctx, text, commonAlertTag);
  }

  productDetailAlert(): void {
    const record = this.state.goodsDetail;
    if (record) showProductDetailsSheet(this.ctx, record, (text) => this.commonAlert(text));
  }

  // --- navigation

  /** "Buy Now": signed in, the confirmation page with the record and the choice; else sign-in only. */
  async buyNow(): Promise<void> {
    const s = this.state;
    const record: GoodDetailModel | undefined = s.goodsDetail;
    if (!record || record.soldOut || record.purchaseLimit) return;
    if (!(await this.ctx.http.haveCookie())) {
      void this.ctx.navigator.push('/login');
      return;
    }
    if (this.isClosed) return;
    void this.ctx.navigator.push('/fullOutputOrderDetail', {
      goodsDetail: record,
      hashrateNum: s.hashrate,
      currentDuration: s.serviceFeeDuration,
    });
  }

  /** The removed-product view's way out: the tab shell, its tab unchanged. */
  backHomePage(): void {
    this.ctx.navigator.backUntil('/tabbar');
  }

  back(): void {
    this.ctx.navigator.back();
  }
}
