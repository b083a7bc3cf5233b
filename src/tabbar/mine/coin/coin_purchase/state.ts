import { makeAutoObservable, observableRef } from 'mobx';
import { PayCoinStyle } from '@/data/pay_coin_style';
import { PayCurrency } from '@/http/api/orders';
import type { NetworkInfo } from '@/http/model/network_info';
import type { TollakCoinPayInfoModel } from '@/http/model/tollak_coin_pay_info_model';

export type TopUpCoin = PayCoinStyle.usdt | PayCoinStyle.btc | PayCoinStyle.eth;

export interface PayStyle {
  name: 'USDT' | 'BTC' | 'ETH';
  currency: PayCurrency;
  /** The chosen network's index in the server's list of this coin; each coin keeps its own. */
  selectedIndex: number;
  icon: string;
}

export class CoinPurchaseState {
  /** The coins offered, in the order shown. */
  readonly payStyles = new Map<TopUpCoin, PayStyle>([
    [
      PayCoinStyle.usdt,
      { name: 'USDT', currency: PayCurrency.usdt, selectedIndex: 0, icon: 'assets/images/goods/icon_usdt.png' },
    ],
    [
      PayCoinStyle.btc,
      { name: 'BTC', currency: PayCurrency.btc, selectedIndex: 0, icon: 'assets/images/goods/icon_btc.png' },
    ],
    [
      PayCoinStyle.eth,
      { name: 'ETH', currency: PayCurrency.eth, selectedIndex: 0, icon: 'assets/images/goods/icon_eth.png' },
    ],
  ]);
  selectedStyle: TopUpCoin = PayCoinStyle.usdt;
  payInfo: TollakCoinPayInfoModel | undefined = undefined;
  agreed = false;

  constructor() {
    makeAutoObservable(this, { payInfo: observableRef });
  }

  get selected(): PayStyle {
    return this.payStyles.get(this.selectedStyle)!;
  }

  /** A coin's networks: those of the first entry of its code; none without an answer or an entry. */
  networksOf(style: TopUpCoin): readonly NetworkInfo[] {
    const currency = this.payStyles.get(style)?.currency;
    return this.payInfo?.cryptoPays?.find((c) => c.currency === currency)?.networkInfo ?? [];
  }
}
