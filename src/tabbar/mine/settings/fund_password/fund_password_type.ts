/** What the fund-password screen does: a first password, a change with the current one, or a reset. */
export enum FundPasswordType {
  set = 'set',
  modify = 'modify',
  reset = 'reset',
}

/** Its text form, "FundPasswordType." and the value's name. */
export function fundPasswordTypeText(type: FundPasswordType): string {
  return `FundPasswordType.${type}`;
}

/** The route argument, or `modify` (the screen's start value) when it is missing or unknown. */
export function fundPasswordTypeOf(args: unknown): FundPasswordType {
  const v = args && typeof args === 'object' ? (args as Record<string, unknown>).fundPasswordType : undefined;
  return v === FundPasswordType.set || v === FundPasswordType.reset ? v : FundPasswordType.modify;
}
