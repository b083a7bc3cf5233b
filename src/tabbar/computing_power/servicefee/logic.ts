/*
 * Connects the service-fee page to its server list and to the routes reached from it. The state
 * calls back into getData whenever it loads, and the first load, pull-to-refresh and the retry
 * share one refresh. The remaining methods pass a tap on to the auto-pay switch, an alert or the
 * navigator.
 */
import { serviceFeeList } from '@/http/api/holdings';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import { translate } from '@/translations/translator';
import { Logic } from '@/zq_scaffold/logic';
import { AutoPaySwitch } from '../auto_pay_switch';
import { observeHolding } from '../holding_rules';
import { showInfoAlert } from '../info_alert';
import { ServiceFeeState } from './state';

/** The service-fee cards of the held hash power, their auto-pay switches and the ways to pay. */
export class ServiceFeeLogic extends Logic<'/serviceFee'> {
  readonly state = new ServiceFeeState({
    load: () => this.getData(),
    rows: (answer) => answer?.list,
    total: (answer) => answer?.total,
    adopt: observeHolding,
  });
  /**
   * The closed check is passed as a function, so it is read when needed, not once at construction.
   */
  private readonly autoPay = new AutoPaySwitch(this.ctx, () => this.isClosed);

  override onReady(): void {
    void this.onRefreshData();
  }

  getData() {
    return serviceFeeList(this.ctx.http);
  }

  onRefreshData(): Promise<unknown> {
    return this.state.holdings.refresh();
  }

  onAutoPaySwitch(h: HashRateModel, value: boolean): void {
    this.autoPay.onSwitch(h, value);
  }

  showTips(): string {
    return showInfoAlert(this.ctx, translate('serviceFee24HTip'), { fontSize: 14 });
  }

  openRecords(): void {
    void this.ctx.navigator.push('/serviceFeeAutoPayRecordPage');
  }

  openBatchPayment(): void {
    void this.ctx.navigator.push('/serviceFeePay');
  }

  /**
   * payDuration is in seconds (86400 is one day), and the order page sends it to its first pricing
   * unrounded.
   */
  openOrder(h: HashRateModel): void {
    void this.ctx.navigator.push('/serviceFeeOrder', {
      initData: [{ id: h.id ?? '', payDuration: h.maxPayServiceFee ?? 0 }],
    });
  }
}
