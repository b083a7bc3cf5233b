/** Kinds of payout address; the server's type code of a member is its value minus 1. */
export enum WalletAddressType {
  All = 0,
  BTC = 1,
  BCH = 2,
  ETH = 3,
  USDT_ERC20 = 4,
  FIL = 5,
  FB = 6,
}
