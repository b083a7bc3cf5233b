import { CodePurpose, VerifyType } from '../../src/http/api/auth';
import { endpointKey } from '../../src/http/api/endpoint';
import { changeWalletAddress } from '../../src/http/api/holdings';
import { consumeCaptchaToken } from '../captcha';
import { bodyObject, type Envelope, fail, ok, type RouteRequest, type RouteTable, signedIn } from '../route_kit';
import type { Account } from '../state';
import { authFailures, codeLifetimeMs, putCode, sixDigits, takeCode } from './auth';
import { holdingsOf } from './hashrate';
import { checkFundPassword } from './payment';

/** The address-type code of the second-chain address. */
const fbAddressType = 5;

/** Where the account's codes go by channel: its own e-mail address or its own phone number. */
function ownTarget(account: Account, kind: unknown): string | undefined {
  if (kind === VerifyType.email) return account.email || undefined;
  if (kind === VerifyType.phone) return account.mobile || undefined;
  return undefined;
}

/** The code of the receiving-address change: the channel is named "verifyType", the target is the account's own. */
export function sendAddressCode(req: RouteRequest): Envelope {
  if (!req.account) return { code: 401, message: 'Please sign in again' };
  const b = bodyObject(req.body);
  const own = ownTarget(req.account, b.verifyType);
  if (own === undefined || b.to !== own) return authFailures.badRequest;
  if (!consumeCaptchaToken(req.state, b.captcha_token)) return authFailures.captcha;
  putCode(req.state, CodePurpose.changeReceiveAddress, own, sixDigits(), Date.now() + codeLifetimeMs);
  return ok(null);
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const holdingAddressRoutes: RouteTable = {
  // the fund password first (a wrong one leaves the code usable), then the code, then the holding
  [endpointKey(changeWalletAddress)]: signedIn((req) => {
    const b = bodyObject(req.body);
    if (!isText(b.walletAddress) || !isText(b.note) || typeof b.addressType !== 'number') {
      return authFailures.badRequest;
    }
    const holding = holdingsOf(req.state, req.account.uid).find((h) => h.id === b.hashrateOrderId);
    if (!holding) return fail(10404, 'Hashrate order not found');
    const check = checkFundPassword(req.state, req.account.uid, b.payPassword);
    if (check) return ok({ checkPayPassword: check });
    const to = ownTarget(req.account, b.verifyType);
    const refused = takeCode(req.state, CodePurpose.changeReceiveAddress, to ?? '', b.verifyCode);
    if (refused) return refused;
    if (b.addressType === fbAddressType) {
      holding.fbAddress = b.walletAddress;
      holding.fbNote = b.note;
    } else {
      holding.address = b.walletAddress;
      holding.note = b.note;
    }
    return ok({ checkPayPassword: { ok: true } });
  }),
};
