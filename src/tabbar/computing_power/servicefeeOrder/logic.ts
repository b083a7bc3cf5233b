import { runInAction } from 'mobx';
import { calServiceFeeWithCoupon, createServiceFeeOrder, type PayServiceFee } from '@/http/api/holdings';
import type { Coupon } from '@/http/model/coupon';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import { showToastAfterLoading } from '@/overlays/after_loading';
import { CouponDialogLogic, type CouponOpener } from '@/tabbar/coupon_sheet/logic';
import { selectCoupon } from '@/tabbar/coupon_sheet/select_coupon';
import { PricedChoice } from '@/tabbar/home/product/goods_detail';
import { createdOrderNo, orderGuard } from '@/tabbar/order/lost_answer';
import { translate } from '@/translations/translator';
import { RefreshOrderActionEvent } from '@/zq_scaffold/event_bus';
import { Logic } from '@/zq_scaffold/logic';
import { observeHolding } from '../holding_rules';
import { getMaxDay, payServiceFees, setRowDays } from '../servicefeePay/day_rules';
import { couponStays } from './order_rules';
import { ServiceFeeOrderState } from './state';

/** Pause after Submit's blur, so the field's pricing has started. */
export const submitWaitMs = 500;

/** The service-fee order: pricing per holding with a coupon, then the order and its payment. */
export class ServiceFeeOrderLogic extends Logic<'/serviceFeeOrder'> implements CouponOpener {
  readonly state = new ServiceFeeOrderState();
  /** Counts pricing requests: only the latest one's answer applies. */
  private asks = 0;
  /** The latest pricing; true when its answer was applied. */
  private latest: Promise<boolean> = Promise.resolve(false);
  /** A fee order whose answer was lost is looked for before another is made. */
  private readonly orders = orderGuard(this.ctx);
  /** The coupon of the fee and total on show: a pricing that fails puts it back. */
  private readonly quoted = new PricedChoice(this.state, ['coupon']);

  get initData(): readonly PayServiceFee[] {
    return this.args?.initData ?? [];
  }

  override onInit(): void {
    this.ctx.logger.log(`initData: ${JSON.stringify(this.initData)}`);
  }

  override onReady(): void {
    void this.onGetInitData();
  }

  /** The first pricing; also "Retry" of the error shown when it failed. */
  onGetInitData(): Promise<boolean> {
    return this.price([...this.initData], undefined, true);
  }

  /** Prices the rows again with their chosen days and the chosen coupon. */
  onGetAmountData(): Promise<boolean> {
    return this.price(payServiceFees(this.state.list), this.state.coupon);
  }

  private price(rows: PayServiceFee[], coupon: Coupon | undefined, first = false): Promise<boolean> {
    const ask = ++this.asks;
    const run = (async () => {
      const result = await calServiceFeeWithCoupon(
        this.ctx.http,
        { payServiceFees: rows, serviceFeeCouponId: coupon?.id },
        // the first pricing shows its own error state; every later one follows a tap
        { userStarted: !first },
      );
      // an older answer must not replace the rows of a newer request
      if (ask !== this.asks || this.isClosed) return false;
      const s = this.state;
      if (result.code !== 200) {
        // the rows keep the days the user chose; their totals show as not priced until a pricing answers
        if (first)
          runInAction(() => {
            s.firstPricingFailed = true;
          });
        else this.quoted.putBack(this.ctx);
        return false;
      }
      const model = result.data;
      runInAction(() => {
        s.model = model;
        s.firstPricingFailed = false;
      });
      this.quoted.mark();
      const drop = s.coupon !== undefined && !couponStays(model, s.coupon);
      if (drop)
        runInAction(() => {
          s.coupon = undefined;
        });
      this.rebuildRows(model?.list ?? []);
      this.ctx.registry.find(CouponDialogLogic)?.updateServiceFeeCoupinList(model);
      // the total shown must not count a coupon the order will not carry
      if (drop) return this.onGetAmountData();
      return true;
    })();
    this.latest = run;
    return run;
  }

  /** The rows of an answer show the days it priced; a step or a typed field changes them in place. */
  private rebuildRows(list: HashRateModel[]): void {
    runInAction(() => {
      const rows = list.map(observeHolding);
      for (const h of rows) h.selectDuration = getMaxDay(h.payServiceFee);
      this.state.list = rows;
    });
  }

  step(h: HashRateModel, delta: 1 | -1): void {
    setRowDays(h, (h.selectDuration ?? 0) + delta);
    void this.onGetAmountData();
  }

  /** A day field lost the focus: its days (already read and clamped) are priced. */
  typedDays(h: HashRateModel, days: number): void {
    setRowDays(h, days);
    void this.onGetAmountData();
  }

  openCoupons(): void {
    const s = this.state;
    if (s.couponCount < 1) return;
    selectCoupon(this.ctx, this, s.model?.serviceFeeCoupons ?? [], 1, s.coupon, s.coupon, true);
  }

  chooseCoupon(_kind: number, coupon: Coupon | undefined): void {
    runInAction(() => {
      this.state.coupon = coupon;
    });
  }

  reprice(): Promise<boolean> {
    return this.onGetAmountData();
  }

  /**
   * Submit, after the view took the focus away: waits for every pricing in flight and orders the rows of
   * the last applied answer, so the order is the total shown; no order when that pricing failed.
   */
  async submit(): Promise<void> {
    const s = this.state;
    if (s.submitting) return;
    runInAction(() => {
      s.submitting = true;
    });
    try {
      await new Promise<void>((done) => this.ctx.clock.setTimeout(done, submitWaitMs));
      let pending: Promise<boolean>;
      do {
        pending = this.latest;
        await pending;
      } while (pending !== this.latest);
      if (this.isClosed) return;
      // nothing priced, or days whose change failed to price: no order for a total that is not shown
      if (!s.model || !s.priced) {
        void showToastAfterLoading(this.ctx, translate('serviceFeeSubmitNeedsPrice'));
        return;
      }
      await this.createOrder();
    } finally {
      runInAction(() => {
        s.submitting = false;
      });
    }
  }

  // the system back waits while the order is made: a page left then could not look for one whose answer was lost
  override onBackPressed(): boolean {
    return this.state.submitting;
  }

  async createOrder(): Promise<void> {
    const s = this.state;
    // a fee order is found by its total and time: the list names it with the service's own title
    const look = { amount: s.model?.totalAmount, since: this.ctx.clock.now() };
    const orderNo = await createdOrderNo(this.orders, look, () =>
      createServiceFeeOrder(this.ctx.http, {
        payServiceFees: payServiceFees(s.list),
        serviceFeeCouponId: s.coupon?.id,
      }),
    );
    if (!orderNo) return;
    this.ctx.eventBus.fire(new RefreshOrderActionEvent());
    void this.ctx.navigator.push('/pay', { orderNo });
  }
}
