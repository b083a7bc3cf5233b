import * as api from '../../src/http/api/auth';
import { CodePurpose, VerifyType } from '../../src/http/api/auth';
import { endpointKey } from '../../src/http/api/endpoint';
import { consumeCaptchaToken } from '../captcha';
import { bodyObject, type Envelope, fail, ok, type RouteRequest, type RouteTable, sessionCookie } from '../route_kit';
import type { Account, StandInState } from '../state';
import { accountCodePurposes, sendAccountCode } from './account';
import { sendAddressCode } from './holding_address';

interface SentCode {
  code: string;
  expiresAt: number;
}

export const codeLifetimeMs = 30 * 60 * 1000;
export const sessionLifetimeMs = 7 * 24 * 3600 * 1000;
/** Invitation codes the stand-in knows; any other non-empty one is refused. */
export const knownInviteCodes = ['MORAVEX', 'DEMO2024'];

// The failure answers of the service: a code other than 200 and its message.
export const authFailures = {
  badRequest: fail(400, 'Invalid request parameters'),
  captcha: fail(10010, 'Security verification failed, please try again'),
  unknownAccount: fail(10020, 'Account does not exist'),
  wrongPassword: fail(10021, 'Incorrect account or password'),
  noPassword: fail(10022, 'No password is set for this account, please sign in with a code'),
  accountTaken: fail(10030, 'This account is already registered'),
  wrongCode: fail(10040, 'Incorrect verification code'),
  expiredCode: fail(10041, 'The verification code has expired, please request a new one'),
  weakPassword: fail(10050, 'Requires 8-20 characters with numbers, letters, common characters.'),
  badInvite: fail(10060, 'Invitation code does not exist'),
} satisfies Record<string, Envelope>;

const emailPattern = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const phonePattern = /^[0-9]{8,17}$/;
const passwordPattern = /^(?=.*\d)(?=.*[a-zA-Z])(?=.*[^\da-zA-Z\s]).{8,20}$/;

function sentCodes(state: StandInState): Map<string, SentCode> {
  let map = state.extra.get('auth.sentCodes') as Map<string, SentCode> | undefined;
  if (!map) {
    map = new Map();
    state.extra.set('auth.sentCodes', map);
  }
  return map;
}

const codeKey = (purpose: CodePurpose, to: string) => `${purpose}:${to}`;

/** Stores a code as if sent; the test seam for expiry. */
export function putCode(state: StandInState, purpose: CodePurpose, to: string, code: string, expiresAt: number): void {
  sentCodes(state).set(codeKey(purpose, to), { code, expiresAt });
  state.codes.set(to, code);
}

/** Checks and, on success, uses up a code: it works once. */
export function takeCode(state: StandInState, purpose: CodePurpose, to: string, typed: unknown): Envelope | undefined {
  const key = codeKey(purpose, to);
  const sent = sentCodes(state).get(key);
  if (!sent || typeof typed !== 'string' || typed !== sent.code) return authFailures.wrongCode;
  if (sent.expiresAt <= Date.now()) {
    sentCodes(state).delete(key);
    return authFailures.expiredCode;
  }
  sentCodes(state).delete(key);
  return undefined;
}

type Kind = VerifyType;

function kindOf(value: unknown): Kind | undefined {
  return value === VerifyType.email || value === VerifyType.phone ? value : undefined;
}

/** The account text for its kind: an e-mail address, or the dialling code's digits and the number. */
function validAccount(kind: Kind, account: unknown): account is string {
  if (typeof account !== 'string') return false;
  return kind === VerifyType.email ? emailPattern.test(account) : phonePattern.test(account);
}

function findByKind(state: StandInState, kind: Kind, account: string): Account | undefined {
  return state.accounts.find((a) => (kind === VerifyType.email ? a.email === account : a.mobile === account));
}

function createAccount(state: StandInState, kind: Kind, account: string, password: string): Account {
  const created: Account = {
    uid: String(200000 + state.accounts.length),
    email: kind === VerifyType.email ? account : undefined,
    mobile: kind === VerifyType.phone ? account : undefined,
    password,
    nickname: kind === VerifyType.email ? account.split('@')[0] : `User${account.slice(-4)}`,
    isPayPasswordSet: false,
    notificationLanguage: 1,
  };
  state.accounts.push(created);
  return created;
}

function signIn(req: RouteRequest, account: Account): Envelope {
  const { token, expiresAt } = req.state.openSession(account.uid, sessionLifetimeMs);
  req.setCookies.push(sessionCookie(token, expiresAt));
  return ok(null);
}

export function sixDigits(): string {
  return String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
}

function sendVerificationCode(req: RouteRequest): Envelope {
  const b = bodyObject(req.body);
  const purpose = b.purpose;
  if (accountCodePurposes.includes(purpose as CodePurpose)) return sendAccountCode(req);
  if (purpose === CodePurpose.changeReceiveAddress) return sendAddressCode(req);
  if (purpose !== CodePurpose.login && purpose !== CodePurpose.register && purpose !== CodePurpose.resetLoginPassword) {
    return authFailures.badRequest;
  }
  // The reset request names the kind "verifyType", the other two "verify_type".
  const kind = kindOf(purpose === CodePurpose.resetLoginPassword ? b.verifyType : b.verify_type);
  if (kind === undefined || !validAccount(kind, b.to)) return authFailures.badRequest;
  if (!consumeCaptchaToken(req.state, b.captcha_token)) return authFailures.captcha;
  const existing = findByKind(req.state, kind, b.to);
  if (purpose === CodePurpose.register && existing) return authFailures.accountTaken;
  if (purpose === CodePurpose.resetLoginPassword && !existing) return authFailures.unknownAccount;
  putCode(req.state, purpose, b.to, sixDigits(), Date.now() + codeLifetimeMs);
  return ok(null);
}

function login(req: RouteRequest): Envelope {
  const b = bodyObject(req.body);
  const kind = kindOf(b.verifyType);
  if (kind === undefined || !validAccount(kind, b.account)) return authFailures.badRequest;
  const account = findByKind(req.state, kind, b.account);
  if ('verify_code' in b) {
    const refused = takeCode(req.state, CodePurpose.login, b.account, b.verify_code);
    if (refused) return refused;
    // A code sign-in registers an account the service does not know yet.
    return signIn(req, account ?? createAccount(req.state, kind, b.account, ''));
  }
  if (typeof b.password !== 'string' || b.password === '') return authFailures.badRequest;
  if (!account) return authFailures.unknownAccount;
  if (account.password === '') return authFailures.noPassword;
  if (account.password !== b.password) return authFailures.wrongPassword;
  return signIn(req, account);
}

function register(req: RouteRequest): Envelope {
  const b = bodyObject(req.body);
  const kind = kindOf(b.verifyType);
  if (kind === undefined || !validAccount(kind, b.account)) return authFailures.badRequest;
  if (typeof b.password !== 'string' || !passwordPattern.test(b.password)) return authFailures.weakPassword;
  if (b.invite_by !== null && b.invite_by !== undefined && !knownInviteCodes.includes(String(b.invite_by))) {
    return authFailures.badInvite;
  }
  if (findByKind(req.state, kind, b.account)) return authFailures.accountTaken;
  const refused = takeCode(req.state, CodePurpose.register, b.account, b.verifyCode);
  if (refused) return refused;
  createAccount(req.state, kind, b.account, b.password);
  return ok(null);
}

function resetPassword(req: RouteRequest): Envelope {
  const b = bodyObject(req.body);
  const kind = kindOf(b.verifyType);
  if (kind === undefined || !validAccount(kind, b.account)) return authFailures.badRequest;
  if (typeof b.password !== 'string' || !passwordPattern.test(b.password)) return authFailures.weakPassword;
  const account = findByKind(req.state, kind, b.account);
  if (!account) return authFailures.unknownAccount;
  const refused = takeCode(req.state, CodePurpose.resetLoginPassword, b.account, b.verifyCode);
  if (refused) return refused;
  account.password = b.password;
  // A new password ends every session of the account.
  for (const [token, session] of req.state.sessions) if (session.uid === account.uid) req.state.sessions.delete(token);
  return ok(null);
}

export const authRoutes: RouteTable = {
  [endpointKey(api.sendVerificationCode)]: sendVerificationCode,
  [endpointKey(api.login)]: login,
  [endpointKey(api.register)]: register,
  [endpointKey(api.resetPassword)]: resetPassword,
};
