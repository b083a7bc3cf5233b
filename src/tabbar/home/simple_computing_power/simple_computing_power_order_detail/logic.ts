import { runInAction } from 'mobx';
import type { OrderCreateBody } from '@/http/api/marketplace';
import type { GoodDetailModel } from '@/http/model/good_detail_model';
import { getUserInfo } from '@/utils/c_utils';
import { OrderAgreement } from '../../order_pages/agreement_line';
import { OrderPageLogic } from '../../order_pages/order_page_logic';
import { PayoutAddress } from '../../order_pages/payout_address';
import { GoodsDetailLoad, stillOnSaleFirst, stillOnSaleQuery } from '../../product/goods_detail';
import { SimpleComputingPowerOrderDetailState } from './state';

function openedWith(record: GoodDetailModel | undefined): SimpleComputingPowerOrderDetailState {
  const state = new SimpleComputingPowerOrderDetailState();
  runInAction(() => {
    state.goodsDetail = record;
  });
  return state;
}

/** The simple product's order confirmation: the payout address, the agreement and "Buy Now". */
export class SimpleComputingPowerOrderDetailLogic extends OrderPageLogic<'/simpleComputingPowerOrderDetail'> {
  // with the route's record from the start: the page is drawn once with it, not empty and then again
  readonly state = openedWith(this.args?.goodsDetail);
  readonly address = new PayoutAddress(this.ctx, this.state, { listWithLoading: true, isClosed: () => this.isClosed });
  readonly agreement = new OrderAgreement(this.ctx, this.state, false);
  protected readonly soldOutKey = 'Sold Out';
  private readonly detail = new GoodsDetailLoad(this.ctx, () => this.isClosed);

  override onInit(): void {
    if (!this.state.goodsDetail) this.ctx.logger.log('/simpleComputingPowerOrderDetail: no product record given');
  }

  override onReady(): void {
    // without a record there is nothing to show or order
    if (!this.state.goodsDetail) return;
    void this.listAddress({ force: true });
    void this.getUserInfo();
    void this.goodsDetail();
  }

  /** The stored user record, reloaded: the identity check of "Buy Now" reads it. */
  async getUserInfo(): Promise<void> {
    await getUserInfo(this.ctx);
  }

  /** Asks whether the product is still on sale (the push sent the question); the answer's record is not used. */
  async goodsDetail(): Promise<void> {
    const record = this.state.goodsDetail;
    if (!record) return;
    const outcome = await this.detail.load(stillOnSaleQuery(record), undefined, this.prefetched(stillOnSaleFirst));
    if (!outcome || !('removed' in outcome)) return;
    runInAction(() => {
      this.state.goodsExists = false;
    });
  }

  protected orderBody(record: GoodDetailModel): OrderCreateBody {
    return {
      amount: record.cost,
      goodsId: record.id,
      walletAddressId: this.state.selectedAddress?.id,
      goodsLatestUpdateTime: record.updateAt,
    };
  }
}
