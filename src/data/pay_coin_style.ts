import { PayCurrency } from '@/http/api/orders';

/** The crypto pay coins; keys of the coin tables of the payment and top-up screens. */
export enum PayCoinStyle {
  none = 'none',
  btc = 'btc',
  eth = 'eth',
  usdt = 'usdt',
}

export function payCoinStyleText(style: PayCoinStyle): string {
  return `PayCoinStyle.${style}`;
}

export type CryptoCoinStyle = Exclude<PayCoinStyle, PayCoinStyle.none>;

/** The crypto coins in table order, with their names and payment codes. */
export const payCoinTable: ReadonlyArray<{ style: CryptoCoinStyle; name: string; currency: PayCurrency }> = [
  { style: PayCoinStyle.btc, name: 'BTC', currency: PayCurrency.btc },
  { style: PayCoinStyle.eth, name: 'ETH', currency: PayCurrency.eth },
  { style: PayCoinStyle.usdt, name: 'USDT', currency: PayCurrency.usdt },
];

/** The coin's name for a payment code; empty for an unknown or absent one. */
export function payCoinName(currency: number | null | undefined): string {
  return payCoinTable.find((c) => c.currency === currency)?.name ?? '';
}
