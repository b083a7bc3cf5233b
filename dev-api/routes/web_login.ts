import { QrcodeLoginStatus, QrcodeScanStatus, QrcodeType, qrcodeLogin, qrcodeScan } from '../../src/http/api/account';
import { endpointKey } from '../../src/http/api/endpoint';
import { type Envelope, fail, ok, type RouteTable, signedIn } from '../route_kit';
import { demoUid, type StandInState } from '../state';

/** A web sign-in code lives this long after the web page shows it. */
export const webLoginLifetimeMs = 2 * 60 * 1000;

export const webLoginFailures = {
  unknownCode: fail(10080, 'This QR code is not recognised'),
  notWebLogin: fail(10081, 'This QR code cannot be used to sign in'),
} satisfies Record<string, Envelope>;

/** How a control asks for a code: a live one, one past its time, one used, or a QR code of another kind. */
export type WebLoginKind = 'fresh' | 'expired' | 'used' | 'other';
const kinds: readonly WebLoginKind[] = ['fresh', 'expired', 'used', 'other'];

interface WebLoginCode {
  expiresAt: number;
  other: boolean;
  /** The account that granted it. */
  usedBy?: string;
}

function codesOf(state: StandInState): Map<string, WebLoginCode> {
  let map = state.extra.get('webLogin.codes') as Map<string, WebLoginCode> | undefined;
  if (!map) {
    map = new Map();
    state.extra.set('webLogin.codes', map);
  }
  return map;
}

/**
 * "/__dev/web-login" {kind?, code?}: issues a code of that kind ("fresh" when absent), as the web page's
 * QR code would hold it; with `code`, turns that issued code into the kind ("expired" or "used").
 */
export function issueWebLogin(
  state: StandInState,
  b: Record<string, unknown>,
  now = Date.now(),
): { ok: true; code: string } | { ok: false; error: string } {
  const kind = b.kind ?? 'fresh';
  if (!kinds.includes(kind as WebLoginKind)) return { ok: false, error: `"kind" must be one of ${kinds.join(', ')}` };
  const codes = codesOf(state);
  if (b.code !== undefined) {
    const known = typeof b.code === 'string' ? codes.get(b.code) : undefined;
    if (!known) return { ok: false, error: 'no such code' };
    if (kind === 'expired') known.expiresAt = now - 1;
    else if (kind === 'used') known.usedBy = demoUid;
    else return { ok: false, error: 'an issued code can only become expired or used' };
    return { ok: true, code: b.code as string };
  }
  const other = kind === 'other';
  // web sign-in codes carry the page's address; another kind of QR code is just some text
  const code = other ? `MRVX-ORDER-${state.nextId()}` : `https://www.moravex.example/qr-login?c=${state.nextId('wl')}`;
  codes.set(code, {
    other,
    expiresAt: kind === 'expired' ? now - 1 : now + webLoginLifetimeMs,
    usedBy: kind === 'used' ? demoUid : undefined,
  });
  return { ok: true, code };
}

function statusOf(code: WebLoginCode, now: number): QrcodeScanStatus {
  if (code.usedBy !== undefined) return QrcodeScanStatus.used;
  return code.expiresAt <= now ? QrcodeScanStatus.expired : QrcodeScanStatus.waiting;
}

export const webLoginRoutes: RouteTable = {
  [endpointKey(qrcodeScan)]: signedIn(({ query, state }) => {
    const code = codesOf(state).get(query.get('code') ?? '');
    if (!code) return webLoginFailures.unknownCode;
    if (code.other) return ok({ type: 1, status: 0 });
    return ok({ type: QrcodeType.webLogin, status: statusOf(code, Date.now()) });
  }),
  [endpointKey(qrcodeLogin)]: signedIn(({ query, state, account }) => {
    const code = codesOf(state).get(query.get('code') ?? '');
    if (!code) return webLoginFailures.unknownCode;
    if (code.other) return webLoginFailures.notWebLogin;
    const status = statusOf(code, Date.now());
    if (status === QrcodeScanStatus.expired) return ok({ status: QrcodeLoginStatus.expired });
    // a used code grants nothing more
    if (status === QrcodeScanStatus.used) return ok({ status: QrcodeScanStatus.used });
    code.usedBy = account.uid;
    return ok({ status: QrcodeLoginStatus.granted });
  }),
};
