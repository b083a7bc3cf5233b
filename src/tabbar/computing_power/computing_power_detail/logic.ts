import { runInAction } from 'mobx';
import {
  type BreakDownType,
  breakDownRecords,
  hashRateDetail,
  outputHistory,
  ServiceFeePayMethod,
  serviceFeeRecords,
} from '@/http/api/holdings';
import type { Histories } from '@/http/model/output_histories_model';
import type { RecordModel } from '@/http/model/service_fee_records_model';
import { translate } from '@/translations/translator';
import { Logic } from '@/zq_scaffold/logic';
import { AutoPaySwitch } from '../auto_pay_switch';
import { observeHolding } from '../holding_rules';
import { showInfoAlert } from '../info_alert';
import { showWalletAlert } from './dialogs';
import { ComputingPowerDetailState } from './state';

export const outputPageSize = 20;
/** The history shows its first two pages at most. */
const outputPageLimit = 2;

/** One holding: its basic info and links, the auto-withholding switch, and the loads of its record tabs. */
export class ComputingPowerDetailLogic extends Logic<'/computingPowerDetail'> {
  readonly state = new ComputingPowerDetailState();
  private readonly autoPay = new AutoPaySwitch(
    this.ctx,
    () => this.isClosed,
    (h, value) => {
      // a detail answer may have replaced the record the switch was used on
      const shown = this.state.model;
      if (shown && shown !== h && shown.id === h.id) shown.autoWithholding = value;
    },
  );
  /** Counts kind presses: only the latest one's answer is shown. */
  private breakDownAsks = 0;
  /** The kind of the interruption rows held; none before the first answer. */
  private breakDownShown: BreakDownType | undefined;
  private outputLoad: Promise<void> | undefined;
  private feeLoad: Promise<void> | undefined;

  override onInit(): void {
    // the record itself, not a copy: the holdings list shows the same object
    const model = this.args?.model;
    runInAction(() => {
      this.state.model = model && observeHolding(model);
    });
  }

  override onReady(): void {
    void this.hashrateServiceDetail();
  }

  private get id(): string | undefined {
    return this.state.model?.id;
  }

  async hashrateServiceDetail(): Promise<void> {
    const result = await hashRateDetail(this.ctx.http, { id: this.id });
    if (result.code !== 200 || !result.data || this.isClosed) return;
    const data = observeHolding(result.data);
    runInAction(() => {
      this.state.model = data;
    });
  }

  selectTab(index: number): void {
    runInAction(() => {
      this.state.tabIndex = index;
    });
    if (index === 1) void this.hashrateOutputHistory();
    else if (index === 2) void this.hashrateServiceFeeHistory();
  }

  /** The first output page, while none is held; a second follows when the first is not the whole history. */
  hashrateOutputHistory(): Promise<void> {
    if (this.state.outputHistoriesModel) return Promise.resolve();
    this.outputLoad ??= this.loadFirstOutputPage().finally(() => {
      this.outputLoad = undefined;
    });
    return this.outputLoad;
  }

  private async loadFirstOutputPage(): Promise<void> {
    const result = await outputHistory(this.ctx.http, { id: this.id, pageSize: outputPageSize, page: 1 });
    if (this.isClosed) return;
    runInAction(() => {
      this.state.outputFailed = result.code !== 200;
    });
    if (result.code !== 200) return;
    runInAction(() => {
      this.state.page = 2;
      this.state.outputHistoriesModel = result.data;
    });
    if (!this.state.outputComplete) void this.hashrateMoreOutputHistory();
  }

  /** The second output page, when the first is not the whole history; no third page is ever asked for. */
  async hashrateMoreOutputHistory(): Promise<void> {
    const s = this.state;
    if (s.loadingMore || s.outputComplete || s.page > outputPageLimit) return;
    runInAction(() => {
      s.loadingMore = true;
    });
    const result = await outputHistory(this.ctx.http, { id: this.id, pageSize: outputPageSize, page: s.page });
    runInAction(() => {
      s.loadingMore = false;
      const held = s.outputHistoriesModel;
      if (result.code !== 200 || !held?.histories || this.isClosed) return;
      s.page += 1;
      s.outputHistoriesModel = { ...held, histories: [...held.histories, ...(result.data?.histories ?? [])] };
    });
  }

  hashrateServiceFeeHistory(): Promise<void> {
    if (this.state.serviceFeeRecordsModel) return Promise.resolve();
    this.feeLoad ??= (async () => {
      const result = await serviceFeeRecords(this.ctx.http, { id: this.id });
      if (this.isClosed) return;
      runInAction(() => {
        this.state.feeFailed = result.code !== 200;
        if (result.code === 200) this.state.serviceFeeRecordsModel = result.data;
      });
    })().finally(() => {
      this.feeLoad = undefined;
    });
    return this.feeLoad;
  }

  /** A kind button: the kind shows at once (over the rows held) and its records are asked for. */
  selectBreakDownType(type: BreakDownType): Promise<void> {
    runInAction(() => {
      this.state.breakDownType = type;
    });
    return this.hashrateServiceSuspendDetail(type);
  }

  async hashrateServiceSuspendDetail(type: BreakDownType): Promise<void> {
    const ask = ++this.breakDownAsks;
    const result = await breakDownRecords(this.ctx.http, { hashrateOrderId: this.id, breakDownType: type });
    // an answer for a kind pressed before the last press would show under the wrong kind
    if (ask !== this.breakDownAsks || this.isClosed) return;
    const shown = this.breakDownShown;
    if (result.code !== 200) {
      // the rows held stay, so their kind comes back with them
      runInAction(() => {
        if (shown !== undefined) this.state.breakDownType = shown;
        else this.state.breakDownFailed = true;
      });
      return;
    }
    this.breakDownShown = type;
    runInAction(() => {
      this.state.breakDownModel = result.data;
      this.state.breakDownFailed = false;
    });
  }

  /** The switch: on at once; off only after the confirmation. */
  onAutoPaySwitch(value: boolean): void {
    this.autoPay.onSwitch(this.state.model ?? {}, value);
  }

  showPowerAlert(text: string): void {
    showInfoAlert(this.ctx, text, { fontSize: 15 });
  }

  showTollakCoinAutoPayDialog(): void {
    showInfoAlert(this.ctx, translate('tollakCoinAutoPayServiceFeeTip'), { fontSize: 14 });
  }

  showWalletDialog(): void {
    showWalletAlert(this.ctx, this.state.model?.address);
  }

  showFBWalletDialog(): void {
    showWalletAlert(this.ctx, this.state.model?.fbAddress);
  }

  openOrderDetail(orderNo = this.state.model?.orderNo): void {
    void this.ctx.navigator.push('/orderDetail', { orderNo: orderNo ?? '' });
  }

  openObserver(): void {
    void this.ctx.navigator.push('/web', { url: this.state.model?.observerLink });
  }

  /** The receiving-address change; the holding reloads only when it says it changed something. */
  async openAddressChange(fb: boolean): Promise<void> {
    const m = this.state.model;
    const result = await this.ctx.navigator.push('/changeRecieveCoinAddressView', {
      orderId: m?.id ?? '',
      currency: fb ? 'FB' : (m?.currency ?? ''),
      isAddAddress: fb ? m?.fbAddress === undefined : false,
    });
    if (result === true && !this.isClosed) await this.hashrateServiceDetail();
  }

  openServiceFeeOrder(): void {
    const m = this.state.model;
    void this.ctx.navigator.push('/serviceFeeOrder', {
      initData: [{ id: m?.id ?? '', payDuration: m?.maxPayServiceFee ?? 0 }],
    });
  }

  openCoinPurchase(): void {
    void this.ctx.navigator.push('/coinPurchasePage');
  }

  openOutputRecord(record: Histories): void {
    void this.ctx.navigator.push('/web', { url: record.txUrl });
  }

  /** A fee record's pay method: the order that paid it, or the coin auto-pay detail. */
  openFeeRecord(record: RecordModel): void {
    switch (record.payMethod) {
      case ServiceFeePayMethod.planPurchased:
        this.openOrderDetail();
        break;
      case ServiceFeePayMethod.manualPay:
        this.openOrderDetail(record.orderNo);
        break;
      case ServiceFeePayMethod.coinAutoPay:
        void this.ctx.navigator.push('/tollakCoinPayRemarkPage', { model: record });
        break;
    }
  }
}
