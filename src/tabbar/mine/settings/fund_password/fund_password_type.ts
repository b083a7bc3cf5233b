/** What the fund-password screen does: the argument "fundPasswordType" of "/fundPassword". */
export enum FundPasswordType {
  set = 'set',
  modify = 'modify',
  reset = 'reset',
}
