import type { StandInState } from '../state';
import { setPointsBalance } from './order_store';
import { addressesOf } from './wallet';

/**
 * "/__dev/account": sets what an order or top-up depends on for one account (the demo account when
 * none is named): its identity status (null for never applied), its coin balance, and its payout
 * addresses emptied.
 */
export function setAccount(state: StandInState, b: Record<string, unknown>): { ok: boolean; error?: string } {
  const account = state.controlAccount(b.account);
  if (!account) return { ok: false, error: 'no such account' };
  if ('kycStatus' in b) {
    if (b.kycStatus !== null && !Number.isInteger(b.kycStatus))
      return { ok: false, error: '"kycStatus" must be a whole number or null' };
    account.kycStatus = b.kycStatus === null ? undefined : (b.kycStatus as number);
  }
  if ('coinBalance' in b) {
    if (typeof b.coinBalance !== 'string') return { ok: false, error: '"coinBalance" must be text' };
    setPointsBalance(state, account.uid, b.coinBalance);
  }
  if (b.clearAddresses === true) addressesOf(state, account.uid).splice(0);
  return { ok: true };
}
