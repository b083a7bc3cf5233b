import { makeAutoObservable, observableRef } from 'mobx';
import { type CryptoCoinStyle, PayCoinStyle, payCoinTable } from '@/data/pay_coin_style';
import type { PayCurrency } from '@/http/api/orders';
import type { NetworkInfo } from '@/http/model/network_info';
import type { CryptoPay, PaymentPayInfoModel } from '@/http/model/payment_pay_info_model';
import { defaultPaySeconds } from '../order_detail/state';
import { moneyValue } from '../order_texts';

/** One coin row of the payment screen. "selectedIndex" is kept per coin while another is chosen. */
export interface PayStyleEntry {
  name: string;
  currency: PayCurrency;
  selectedIndex: number;
  /** Block confirmations named in the network tip, by network index. */
  confirmCounter: readonly number[];
  icon: string;
}

const confirmCounters: Record<CryptoCoinStyle, readonly number[]> = {
  [PayCoinStyle.btc]: [4],
  [PayCoinStyle.eth]: [64],
  [PayCoinStyle.usdt]: [27, 64, 100, 100],
};

const icons: Record<CryptoCoinStyle, string> = {
  [PayCoinStyle.btc]: 'assets/images/goods/icon_btc.png',
  [PayCoinStyle.eth]: 'assets/images/goods/icon_eth.png',
  [PayCoinStyle.usdt]: 'assets/images/goods/icon_usdt.png',
};

export class PayState {
  /** The coin rows in drawing order: BTC, ETH, USDT. */
  readonly payStyles: ReadonlyMap<CryptoCoinStyle, PayStyleEntry>;
  selectedPayStyle: PayCoinStyle = PayCoinStyle.none;
  orderNo: string | undefined = undefined;
  countdown = defaultPaySeconds;
  payInfo: PaymentPayInfoModel | undefined = undefined;
  usePoints = true;

  constructor() {
    this.payStyles = new Map(
      payCoinTable.map((c) => [
        c.style,
        {
          name: c.name,
          currency: c.currency,
          selectedIndex: 0,
          confirmCounter: confirmCounters[c.style],
          icon: icons[c.style],
        },
      ]),
    );
    makeAutoObservable(this, { payInfo: observableRef });
  }

  /** The prepaid coin balance as the screen compares it ("0" without pay info). */
  get balance(): number {
    return moneyValue(this.payInfo?.pointsBalance);
  }

  get orderAmount(): number {
    return moneyValue(this.payInfo?.orderAmount);
  }

  /** The server's entry of a coin: the first with its currency. */
  entryOf(style: CryptoCoinStyle): CryptoPay | undefined {
    const currency = this.payStyles.get(style)?.currency;
    return this.payInfo?.cryptoPays?.find((p) => p.currency === currency);
  }

  networksOf(style: CryptoCoinStyle): readonly NetworkInfo[] {
    return this.entryOf(style)?.networkInfo ?? [];
  }

  /** The network at the coin's "selectedIndex", if the server lists one there. */
  chosenNetwork(style: CryptoCoinStyle): NetworkInfo | undefined {
    const index = this.payStyles.get(style)?.selectedIndex ?? 0;
    return this.networksOf(style)[index];
  }

  /** The coin amount is below the chosen network's least transfer (a warning only). */
  isBelowMinimum(style: CryptoCoinStyle): boolean {
    return moneyValue(this.entryOf(style)?.amount) < moneyValue(this.chosenNetwork(style)?.minimalAmount);
  }

  /** Confirmations named in the tip; for a network past the table's end, the server's own count. */
  confirmCount(style: CryptoCoinStyle): number | undefined {
    const entry = this.payStyles.get(style);
    if (!entry) return undefined;
    return entry.confirmCounter[entry.selectedIndex] ?? this.chosenNetwork(style)?.confirmNum;
  }

  get chosenCoin(): CryptoCoinStyle | undefined {
    return this.selectedPayStyle === PayCoinStyle.none ? undefined : this.selectedPayStyle;
  }

  /** What the coin pays: the whole order when the balance is larger, else the balance. */
  get coinPart(): string {
    const info = this.payInfo;
    if (!info) return '';
    return this.balance > this.orderAmount ? info.orderAmount : info.pointsBalance;
  }
}
