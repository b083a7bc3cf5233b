import { runInAction } from 'mobx';
import { pointsTransactionList, pointsWalletInfo, type TransactionType } from '@/http/api/wallet';
import type { ListElement } from '@/http/model/tollak_coin_history_model';
import { CUtils } from '@/utils/c_utils';
import { filtersOf } from '@/utils/paged_list';
import { Logic } from '@/zq_scaffold/logic';
import { showCoinFilterSheet } from './filter_sheet';
import { TollakCoinState } from './state';

export const coinPageSize = 20;
export const coinFilterTag = 'coinFilter';

/** The coin page: balance and card, the article and top-up links, the filtered history. */
export class TollakCoinLogic extends Logic<'/tollakCoinPage'> {
  readonly state: TollakCoinState = new TollakCoinState({
    load: (page) => this.getData(this.getParams(page === 1, page)),
    rows: (answer) => answer?.list,
    total: (answer) => answer?.total,
    filter: () => filtersOf(this.getParams(true)),
  });

  override onReady(): void {
    void this.getTollakCoinInfo();
    void this.onRefreshData();
  }

  async getTollakCoinInfo(): Promise<void> {
    const result = await pointsWalletInfo(this.ctx.http);
    if (result.code !== 200 || this.isClosed) return;
    runInAction(() => {
      this.state.balance = result.data?.balance ?? '';
      this.state.cardNo = result.data?.cardNo ?? '';
    });
  }

  getParams(firstPage: boolean, page = this.state.page) {
    const t = this.state.selectedType;
    return {
      page: firstPage ? 1 : page,
      size: coinPageSize,
      type: t !== 0 ? ((t - 1) as TransactionType) : ('' as const),
    };
  }

  getData(params: ReturnType<TollakCoinLogic['getParams']>) {
    return pointsTransactionList(this.ctx.http, params);
  }

  onRefreshData(): Promise<unknown> {
    return this.state.history.refresh();
  }

  onLoadData(): Promise<unknown> {
    return this.state.history.loadMore();
  }

  selectPowerType(): void {
    showCoinFilterSheet(this.ctx, this, coinFilterTag);
  }

  /** A chip only marks its type; it applies from the next load. */
  markType(index: number): void {
    runInAction(() => {
      this.state.selectedType = index;
    });
  }

  /** "Reset": all types, nothing asked, the sheet stays. */
  resetFilter(): void {
    this.markType(0);
  }

  searchFilter(): void {
    void this.onRefreshData();
    void this.ctx.overlays.dismissDialog(coinFilterTag);
  }

  openDetail(model: ListElement): void {
    void this.ctx.navigator.push('/purchaseDetailPage', { model });
  }

  openPurchase(): void {
    void this.ctx.navigator.push('/coinPurchasePage');
  }

  /** The article about the coin on the service's help centre, in the app's language. */
  get articleUrl(): string {
    const language = CUtils.getLanguageHeader(this.ctx);
    return `${this.ctx.settings.webHost}/${language}/help-center/article?categoryId=27&articleId=H00020&platform=app`;
  }

  openArticle(): void {
    void this.ctx.navigator.push('/web', { url: this.articleUrl });
  }
}
