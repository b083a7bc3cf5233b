import type { StandInState } from '../state';

export interface StandInOrderCode {
  code: string;
  /** The agreed US-dollar amount, as the staff set it. */
  amount: string;
  goodsId: string;
  used: boolean;
}

// Valid codes are 10 letters and digits with at least two of each kind: upper, lower, digit.
export const knownOrderCodes = { fresh: 'Ab12Cd34Ef', second: 'Xy98Zw76Qp', used: 'Us3dC0deAA' } as const;

export function orderCodesOf(state: StandInState): StandInOrderCode[] {
  const key = 'orderCodes';
  if (!state.extra.has(key)) {
    state.extra.set(key, [
      { code: knownOrderCodes.fresh, amount: '1500.00', goodsId: 'g-3001', used: false },
      { code: knownOrderCodes.second, amount: '2800.5', goodsId: 'g-3001', used: false },
      { code: knownOrderCodes.used, amount: '900.00', goodsId: 'g-3001', used: true },
    ]);
  }
  return state.extra.get(key) as StandInOrderCode[];
}

export const unknownCode = { code: 400, message: 'The order code does not exist' } as const;
export const usedCode = { code: 400, message: 'The order code has been used' } as const;

/** The code's record when it may still be used, else the refusal. */
export function openOrderCode(
  state: StandInState,
  code: unknown,
): StandInOrderCode | typeof unknownCode | typeof usedCode {
  const found = orderCodesOf(state).find((c) => c.code === code);
  if (!found) return unknownCode;
  return found.used ? usedCode : found;
}
