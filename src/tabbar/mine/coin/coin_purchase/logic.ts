import { runInAction } from 'mobx';
import { formSubmit } from '@/form/single_flight';
import { payNetwork, rechargeAddress } from '@/http/api/wallet';
import { showToastAfterLoading } from '@/overlays/after_loading';
import { isKycVerified, kycRequiredAlert } from '@/tabbar/home/order_pages/kyc_required_alert';
import { translate } from '@/translations/translator';
import { Logic } from '@/zq_scaffold/logic';
import { CoinPurchaseState, type TopUpCoin } from './state';

/** The top-up: a coin, one of its networks and the terms; then the recharge address and the transfer screen. */
export class CoinPurchaseLogic extends Logic<'/coinPurchasePage'> {
  readonly state = new CoinPurchaseState();

  override onReady(): void {
    void this.paymentPayInfo();
  }

  async paymentPayInfo({ userStarted = false }: { userStarted?: boolean } = {}): Promise<void> {
    const result = await payNetwork(this.ctx.http, {}, { userStarted });
    if (result.code !== 200 || this.isClosed) return;
    runInAction(() => {
      this.state.payInfo = result.data;
    });
  }

  chooseCoin(style: TopUpCoin): void {
    runInAction(() => {
      this.state.selectedStyle = style;
    });
  }

  chooseNetwork(index: number): void {
    runInAction(() => {
      this.state.selected.selectedIndex = index;
    });
  }

  toggleAgreed(): void {
    runInAction(() => {
      this.state.agreed = !this.state.agreed;
    });
  }

  /** "Buy Now": verified users only; the chosen network's address, then the transfer screen. */
  readonly paymentCreate = formSubmit(this, async () => {
    const s = this.state;
    if (!s.agreed) return;
    if (!isKycVerified(this.ctx)) {
      kycRequiredAlert(this.ctx);
      return;
    }
    // the networks did not load: nothing could be chosen, so they are asked for again
    if (!s.payInfo) {
      await this.paymentPayInfo({ userStarted: true });
      return;
    }
    const coin = s.selected;
    const networks = s.networksOf(s.selectedStyle);
    const network = networks[coin.selectedIndex] ?? networks[0];
    if (!network) {
      this.ctx.overlays.showToast(translate('Please select the payment method again'));
      return;
    }
    const style = s.selectedStyle;
    const index = coin.selectedIndex;
    const result = await rechargeAddress(
      this.ctx.http,
      { currency: coin.currency, network: network.network },
      { isShowLoading: false, userStarted: true },
    );
    if (result.code !== 200 || this.isClosed) return;
    // no mask covers the page: a coin, network or terms changed meanwhile make this address one for a choice no
    // longer shown, and a transfer to another chain's address is lost
    if (s.selectedStyle !== style || coin.selectedIndex !== index || !s.agreed) return;
    // an answer without an address is a failed one: no transfer screen with nothing to transfer to
    const address = result.data?.address ?? '';
    if (address.trim() === '') {
      void showToastAfterLoading(this.ctx, translate('addressMissing'));
      return;
    }
    void this.ctx.navigator.push('/coinPayPage', {
      address,
      currency: coin.name,
      network: network.name,
      minimalAmount: network.minimalAmount,
    });
  });
}
