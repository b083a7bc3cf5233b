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
