import { runInAction } from 'mobx';
import { singleFlight } from '@/component/form/single_flight';
import { goodsDetail as goodsDetailApi } from '@/http/api/marketplace';
import { getUserInfo } from '@/utils/c_utils';
import { Logic } from '@/zq_scaffold/logic';
import { OrderAgreement } from '../../order_pages/agreement_line';
import { PayoutAddress } from '../../order_pages/payout_address';
import { orderChecksPass, sendOrder } from '../../order_pages/place_order';
import { goodsRemovedCode } from '../../product/goods_detail';
import { SimpleComputingPowerOrderDetailState } from './state';

/** The simple product's order confirmation: the payout address, the agreement and "Buy Now". */
export class SimpleComputingPowerOrderDetailLogic extends Logic<'/simpleComputingPowerOrderDetail'> {
  readonly state = new SimpleComputingPowerOrderDetailState();
  readonly address = new PayoutAddress(this.ctx, this.state, { listWithLoading: true, isClosed: () => this.isClosed });
  readonly agreement = new OrderAgreement(this.ctx, this.state, false);

  override onInit(): void {
    const record = this.args?.goodsDetail;
    if (!record) this.ctx.logger.log('/simpleComputingPowerOrderDetail: no product record given');
    runInAction(() => {
      this.state.goodsDetail = record;
    });
  }

  override onReady(): void {
    // without a record there is nothing to show or order
    if (!this.state.goodsDetail) return;
    void this.listAddress({ force: true });
    void this.getUserInfo();
    void this.goodsDetail();
  }

  listAddress(options?: { force?: boolean }) {
    return this.address.listAddress(options);
  }

  /** The stored user record, reloaded: the identity check of "Buy Now" reads it. */
  async getUserInfo(): Promise<void> {
    await getUserInfo(this.ctx);
  }

  /** Asks whether the product is still on sale; the answer's record is not used. */
  async goodsDetail(): Promise<void> {
    const record = this.state.goodsDetail;
    const result = await goodsDetailApi(this.ctx.http, { id: record?.id, cost: record?.cost });
    if (this.isClosed || result.code !== goodsRemovedCode) return;
    runInAction(() => {
      this.state.goodsExists = false;
    });
  }

  showSafetyTips(): void {
    this.agreement.showSafetyTips();
  }

  /** "Buy Now": the checks in order, then the order and the payment screen. A tap while one runs does nothing. */
  readonly orderCreate = singleFlight(async () => {
    const s = this.state;
    const record = s.goodsDetail;
    if (!record || !s.goodsExists || !orderChecksPass(this.ctx, s, 'Sold Out')) return;
    const orderNo = await sendOrder(this.ctx, {
      amount: record.cost,
      goodsId: record.id,
      walletAddressId: s.selectedAddress?.id,
      goodsLatestUpdateTime: record.updateAt,
    });
    if (orderNo === undefined || this.isClosed) return;
    void this.ctx.navigator.push('/pay', { orderNo });
  });

  back(): void {
    this.ctx.navigator.back();
  }

  /** The removed-product view's way out. */
  backHomePage(): void {
    this.ctx.navigator.backUntil('/tabbar');
  }
}
