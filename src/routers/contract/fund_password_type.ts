/** What the fund-password screen does: the argument "fundPasswordType" of "/fundPassword". */
export enum FundPasswordType {
  set = 'set',
  modify = 'modify',
  reset = 'reset',
}

/** Its text form, "FundPasswordType." and the value's name. */
export function fundPasswordTypeText(type: FundPasswordType): string {
  return `FundPasswordType.${type}`;
}
