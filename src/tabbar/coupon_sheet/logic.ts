import { runInAction } from 'mobx';
import { couponReceive } from '@/http/api/marketplace';
import { isNoAnswer } from '@/http/base_result';
import type { Coupon } from '@/http/model/coupon';
import type { GoodDetailCouponModel } from '@/http/model/good_detail_coupon_model';
import type { ServicefeeCouponModel } from '@/http/model/servicefee_coupon_model';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import { Logic } from '@/zq_scaffold/logic';
import { CouponDialogState } from './state';

export const couponDialogTag = 'couponDialog';

/**
 * The page that opened the sheet: the order confirmation page or the service-fee order page. It keeps
 * the chosen coupons; the sheet hands its choice back and asks it to price again.
 */
export interface CouponOpener {
  /** "Sure": the ticked coupon of the sheet's kind (0 hashrate fee, other service fee), none when unticked. */
  chooseCoupon(kind: number, coupon: Coupon | undefined): void;
  /** Prices the order again (after "Sure" and after a claim); the sheet does not wait for it. */
  reprice(): unknown;
}

/** The coupon-choice sheet: claims, the unfolded rules card and at most one tick of its kind. */
export class CouponDialogLogic extends Logic {
  readonly state = new CouponDialogState();
  private readonly claiming = new Set<string>();
  private done = false;

  constructor(
    ctx: AppContext,
    private readonly opener: CouponOpener,
  ) {
    super(ctx);
  }

  /** A fresh quote of the confirmation page: the list of the sheet's kind. */
  updateCoupinList(model: GoodDetailCouponModel | undefined): void {
    const s = this.state;
    this.replaceList((s.couponType !== 0 ? model?.serviceFeeCoupons : model?.hashrateFeeCoupons) ?? []);
  }

  /** A fresh pricing of the service-fee order page. */
  updateServiceFeeCoupinList(model: ServicefeeCouponModel | undefined): void {
    this.replaceList(model?.serviceFeeCoupons ?? []);
  }

  // Positions move when a claim reorders the list: the tick and the unfolded card follow their coupon.
  private replaceList(list: readonly Coupon[]): void {
    const s = this.state;
    const tickedId = s.selectedCoupon?.id;
    const expandedId = s.couponList[s.expandedIndex]?.id;
    const at = (id: string | undefined) => (id === undefined ? -1 : list.findIndex((c) => c.id === id));
    runInAction(() => {
      s.couponList = list;
      const ticked = at(tickedId);
      s.selectedIndex = ticked >= 0 && !list[ticked]?.disable ? ticked : -1;
      s.expandedIndex = at(expandedId);
    });
  }

  /** A tap on a card's rules line: unfolds it, or folds it when it was the unfolded one. */
  toggleRules(index: number): void {
    runInAction(() => {
      this.state.expandedIndex = this.state.expandedIndex === index ? -1 : index;
    });
  }

  /** A tap on a card's checkbox; a coupon not usable for this order keeps its box as it is. */
  tick(index: number): void {
    const coupon = this.state.couponList[index];
    if (!coupon || coupon.disable) return;
    runInAction(() => {
      this.state.selectedIndex = this.state.selectedIndex === index ? -1 : index;
    });
  }

  /** "Claim Now": one claim per coupon at a time; a claimed coupon comes back with the opener's next price. */
  async recieveCoupon(coupon: Coupon): Promise<void> {
    const id = coupon.id ?? '';
    if (this.claiming.has(id)) return;
    this.claiming.add(id);
    try {
      const result = await couponReceive(this.ctx.http, { id: coupon.id }, { userStarted: true });
      // a claim without an answer may have been made: the opener's next price lists the coupon as it stands
      if (isNoAnswer(result)) void this.opener.reprice();
      if (result.code !== 200) return;
      this.ctx.overlays.showToast(translate('receiveSuccess'));
      void this.opener.reprice();
    } finally {
      this.claiming.delete(id);
    }
  }

  /** "Sure": the opener takes the ticked coupon (or none) and prices again; the sheet closes. */
  sure(): void {
    if (this.done) return;
    this.done = true;
    const s = this.state;
    this.opener.chooseCoupon(s.isServiceFeeOrder ? 1 : s.couponType, s.selectedCoupon);
    void this.opener.reprice();
    void this.ctx.overlays.dismissDialog(couponDialogTag);
  }

  /** The close icon: nothing is handed back. */
  dismiss(): void {
    this.done = true;
    void this.ctx.overlays.dismissDialog(couponDialogTag);
  }
}
