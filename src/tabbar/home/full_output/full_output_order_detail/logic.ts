import { runInAction } from 'mobx';
import { goodsDetailWithCoupon, type OrderCreateBody } from '@/http/api/marketplace';
import { btcAddressCode, listAddress, pointsWalletInfo } from '@/http/api/wallet';
import type { BaseResult } from '@/http/base_result';
import type { Coupon } from '@/http/model/coupon';
import type { GoodDetailCouponModel } from '@/http/model/good_detail_coupon_model';
import type { GoodDetailModel } from '@/http/model/good_detail_model';
import type { PointsWalletModel } from '@/http/model/points_wallet_model';
import type { RouteArgs } from '@/routers/contract';
import { CouponDialogLogic, type CouponOpener } from '@/tabbar/coupon_sheet/logic';
import { selectCoupon } from '@/tabbar/coupon_sheet/select_coupon';
import { translate } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';
import { firstOr } from '@/zq_scaffold/prefetch';
import { OrderAgreement } from '../../order_pages/agreement_line';
import { OrderPageLogic } from '../../order_pages/order_page_logic';
import { PayoutAddress } from '../../order_pages/payout_address';
import {
  choice,
  fullOrderFirst,
  goodsRemovedCode,
  LatestRequest,
  PricedChoice,
  provideWalletCalls,
} from '../../product/goods_detail';
import { showInfoDialog } from '../../product/info_dialog';
import { type PackageDialog, type PackageOpener, selectedActionAlert } from '../package_dialog';
import { FullOutputOrderDetailState } from './state';

export const commonAlertTag = 'commonAlert';

// this page's push sends its wallet calls at once
provideWalletCalls({ listAddress, pointsWalletInfo, btcAddressCode });

/** A fee total read as a number; absent or unreadable counts as 0. */
function feeValue(text: string | undefined): number {
  const n = Number(text ?? '0');
  return Number.isFinite(n) ? n : 0;
}

/** A chosen coupon stays while the fee reaches its threshold; one without a threshold always applies. */
function stillApplies(coupon: Coupon | undefined, fee: string | undefined): boolean {
  return !coupon || feeValue(fee) >= (coupon.couponThresholdPrice ?? 0);
}

function openedWith(args: RouteArgs<'/fullOutputOrderDetail'> | undefined): FullOutputOrderDetailState {
  const state = new FullOutputOrderDetailState();
  runInAction(() => {
    state.goodsDetail = args?.goodsDetail;
    state.hashrateNum = args?.hashrateNum ?? -1;
    state.currentDuration = args?.currentDuration ?? -1;
  });
  return state;
}

/** The full-output order confirmation: package, coupons, payout address, agreement and "Buy Now". */
export class FullOutputOrderDetailLogic
  extends OrderPageLogic<'/fullOutputOrderDetail'>
  implements PackageOpener, CouponOpener
{
  // with the route's record and package from the start: the page is drawn once with them, not empty and then again
  readonly state = openedWith(this.args);
  readonly address = new PayoutAddress(this.ctx, this.state, { listWithLoading: false, isClosed: () => this.isClosed });
  readonly agreement = new OrderAgreement(this.ctx, this.state, true);
  protected readonly soldOutKey = 'inventoryNotEnough';
  private readonly latest = new LatestRequest();
  /** The package and coupons of the total on show: the route's until a quote answers. */
  private readonly quoted = new PricedChoice(this.state, [
    'hashrateNum',
    'currentDuration',
    'hashrateFeeCoupon',
    'serviceFeeCoupon',
  ]);

  override onInit(): void {
    if (!this.state.goodsDetail) this.ctx.logger.log('/fullOutputOrderDetail: no product record given');
    this.quoted.mark();
  }

  override onReady(): void {
    // without a record there is nothing to price or order
    if (!this.state.goodsDetail) return;
    const first = this.prefetched(fullOrderFirst);
    void this.listAddress({ force: true, sent: first?.then((f) => f.addresses) });
    void this.getTollakCoinInfo(first?.then((f) => f.balance));
    void this.goodsDetail(first?.then((f) => f.quote));
  }

  /**
   * The quote for the package and the chosen coupons (the first one may come with the push); only the latest
   * request's answer is applied.
   */
  async goodsDetail(sent?: Promise<BaseResult<GoodDetailCouponModel>>): Promise<void> {
    const quote = this.quote(sent);
    this.quoting = quote;
    try {
      await quote;
    } finally {
      if (this.quoting === quote) this.quoting = undefined;
    }
  }

  /** The latest quote asked for, until it has answered. */
  private quoting: Promise<void> | undefined;

  // "Buy Now" orders what is shown: a quote on its way first answers (or puts the choice back)
  protected override async quoteSettled(): Promise<void> {
    while (this.quoting) await this.quoting.catch(() => undefined);
  }

  private async quote(sent?: Promise<BaseResult<GoodDetailCouponModel>>): Promise<void> {
    const s = this.state;
    const record = s.goodsDetail;
    const ticket = this.latest.next();
    const result = await (sent ??
      goodsDetailWithCoupon(this.ctx.http, {
        date: record?.duration ?? undefined,
        id: record?.id,
        hashrate: choice(s.hashrateNum),
        serviceFeeDuration: choice(s.currentDuration),
        hashrateFeeCouponId: s.hashrateFeeCoupon?.id,
        serviceFeeCouponId: s.serviceFeeCoupon?.id,
      }));
    if (this.isClosed || !this.latest.isLatest(ticket)) return;
    if (result.code === goodsRemovedCode) {
      runInAction(() => {
        s.goodsExists = false;
      });
      return;
    }
    const model = result.code === 200 ? result.data : undefined;
    // an answer without the product holds no total for the choice: as good as none
    const product = model?.goodsDetail;
    if (!model || !product) {
      this.quoted.putBack(this.ctx);
      return;
    }
    runInAction(() => {
      s.couponModel = model;
      s.goodsDetail = product;
      if (s.hashrateNum === -1) s.hashrateNum = product.minHashrate ?? 0;
      if (s.currentDuration === -1) s.currentDuration = product.fistServiceFeeMinDuration ?? 0;
    });
    this.quoted.mark();
    this.ctx.registry.find(CouponDialogLogic)?.updateCoupinList(model);
    const dropHashrate = !stillApplies(s.hashrateFeeCoupon, product.hashrateFeeCost);
    const dropService = !stillApplies(s.serviceFeeCoupon, product.serviceFeeCost);
    if (!dropHashrate && !dropService) return;
    runInAction(() => {
      if (dropHashrate) s.hashrateFeeCoupon = undefined;
      if (dropService) s.serviceFeeCoupon = undefined;
    });
    // the total on show counted the dropped coupon: the order goes without it, so the total must too
    await this.goodsDetail();
  }

  /** The coin balance (the first answer may come with the push). */
  async getTollakCoinInfo(sent?: Promise<BaseResult<PointsWalletModel>>): Promise<void> {
    const result = await firstOr(sent, () => pointsWalletInfo(this.ctx.http));
    if (result.code !== 200 || this.isClosed) return;
    runInAction(() => {
      this.state.coinBalance = result.data?.balance ?? '';
    });
  }

  // --- the package dialog

  get packageRecord(): GoodDetailModel | undefined {
    return this.state.goodsDetail;
  }

  get chosenHashrate(): number {
    return this.state.hashrateNum;
  }

  get chosenDuration(): number {
    return this.state.currentDuration;
  }

  choosePackage(hashrate: number, serviceFeeDuration: number): void {
    runInAction(() => {
      this.state.hashrateNum = hashrate;
      this.state.currentDuration = serviceFeeDuration;
    });
  }

  refetch(): Promise<void> {
    return this.goodsDetail();
  }

  selectedActionAlert(): PackageDialog {
    return selectedActionAlert(this.ctx, this);
  }

  // --- the coupon sheet

  /** A tap on a coupon row: the sheet of that kind, only when its list holds a coupon. */
  openCoupons(kind: number): CouponDialogLogic | undefined {
    const s = this.state;
    const list = (kind === 0 ? s.couponModel?.hashrateFeeCoupons : s.couponModel?.serviceFeeCoupons) ?? [];
    if (list.length === 0) return undefined;
    return selectCoupon(this.ctx, this, list, kind, s.hashrateFeeCoupon, s.serviceFeeCoupon, false);
  }

  chooseCoupon(kind: number, coupon: Coupon | undefined): void {
    runInAction(() => {
      if (kind === 0) this.state.hashrateFeeCoupon = coupon;
      else this.state.serviceFeeCoupon = coupon;
    });
  }

  reprice(): Promise<void> {
    return this.goodsDetail();
  }

  // --- service-fee payment

  setAutoWithholding(value: boolean): void {
    runInAction(() => {
      this.state.autoWithholding = value;
    });
  }

  /** The manual-pay mark is always on: a tap only explains it. */
  manualPay(): void {
    this.ctx.overlays.showToast(translate('canPayAnyTime'));
  }

  commonAlert(text: string): void {
    showInfoDialog(this.ctx, text, commonAlertTag);
  }

  buyCoin(): void {
    void this.ctx.navigator.push('/coinPurchasePage');
  }

  howToPayServiceFee(): void {
    const url = `${this.ctx.settings.webHost}/${CUtils.getLanguageHeader(this.ctx)}/help-center/article?categoryId=27&articleId=H00012&platform=app`;
    void this.ctx.navigator.push('/web', { url });
  }

  // --- the order

  protected orderBody(record: GoodDetailModel): OrderCreateBody {
    const s = this.state;
    return {
      goodsLatestUpdateTime: record.updateAt,
      goodsId: record.id,
      walletAddressId: s.selectedAddress?.id,
      hashrate: s.hashrateNum,
      serviceFeeDuration: s.currentDuration,
      poolType: 0,
      autoWithholding: s.autoWithholding,
      hashrateFeeCouponId: s.hashrateFeeCoupon?.id,
      serviceFeeCouponId: s.serviceFeeCoupon?.id,
    };
  }
}
