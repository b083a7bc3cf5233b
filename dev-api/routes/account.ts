import * as api from '../../src/http/api/account';
import { CodePurpose, VerifyType } from '../../src/http/api/auth';
import { endpointKey } from '../../src/http/api/endpoint';
import { consumeCaptchaToken } from '../captcha';
import { bodyObject, type Envelope, fail, ok, type RouteRequest, type RouteTable, signedIn } from '../route_kit';
import type { Account, StandInState } from '../state';
import { authFailures, codeLifetimeMs, putCode, sixDigits, takeCode } from './auth';
import { fundPasswordGuard } from './payment';

// The failures of the account paths: a code other than 200 and its message.
export const accountFailures = {
  wrongCurrentPassword: fail(10023, 'The current password is incorrect'),
  passwordAlreadySet: fail(10024, 'A login password is already set'),
  weakFundPassword: fail(10051, 'The fund password must be 6 digits and not too simple'),
  wrongFundPassword: fail(10052, 'The current fund password is incorrect'),
  fundPasswordAlreadySet: fail(10053, 'A fund password is already set'),
  noFundPassword: fail(10054, 'No fund password is set yet'),
  emailTaken: fail(10031, 'This email address is already bound to another account'),
  mobileTaken: fail(10032, 'This phone number is already bound to another account'),
  sameAddress: fail(10033, 'The new address is the current one'),
  sameMobile: fail(10034, 'The new number is the current one'),
  alreadyBound: fail(10035, 'The account already has one bound'),
  nothingBound: fail(10036, 'Nothing is bound to change'),
  badNickname: fail(10070, 'Requires 2-20 characters with ._- and A-Z(a-z) and 0-9 are allowed'),
  badLanguage: fail(400, 'Invalid request parameters'),
} satisfies Record<string, Envelope>;

const emailPattern = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const mobilePattern = /^[0-9]{8,17}$/;
const passwordPattern = /^(?=.*\d)(?=.*[a-zA-Z])(?=.*[^\da-zA-Z\s]).{8,20}$/;
const nicknamePattern = /^[A-Za-z0-9._-]{2,20}$/;
const weakFundPasswords = new Set([
  '012345',
  '123456',
  '234567',
  '345678',
  '456789',
  '567890',
  ...Array.from({ length: 10 }, (_, d) => String(d).repeat(6)),
]);

const isString = (v: unknown): v is string => typeof v === 'string';
const emailTaken = (state: StandInState, email: string) => state.accounts.some((a) => a.email === email);
const mobileTaken = (state: StandInState, mobile: string) => state.accounts.some((a) => a.mobile === mobile);

/** The codes of the account screens (purposes 4 to 7): who may ask, and for which target. */
export const accountCodePurposes: readonly CodePurpose[] = [
  CodePurpose.bind,
  CodePurpose.change,
  CodePurpose.setFundPassword,
  CodePurpose.resetFundPassword,
];

function accountCodeTarget(account: Account, kind: VerifyType, purpose: CodePurpose, to: string, state: StandInState) {
  const own = kind === VerifyType.email ? account.email : account.mobile;
  const taken = kind === VerifyType.email ? emailTaken(state, to) : mobileTaken(state, to);
  const takenFailure = kind === VerifyType.email ? accountFailures.emailTaken : accountFailures.mobileTaken;
  switch (purpose) {
    case CodePurpose.bind:
      if (own) return accountFailures.alreadyBound;
      return taken ? takenFailure : undefined;
    case CodePurpose.change:
      // the current target, or a free new one
      if (to === own) return undefined;
      if (!own) return accountFailures.nothingBound;
      return taken ? takenFailure : undefined;
    default:
      // fund-password codes go to the account's own e-mail address
      return kind === VerifyType.email && to === own ? undefined : authFailures.badRequest;
  }
}

/** "/api/v1/auth/send_verification_code" for purposes 4 to 7: the signed-in account's targets only. */
export function sendAccountCode(req: RouteRequest): Envelope {
  if (!req.account) return { code: 401, message: 'Please sign in again' };
  const b = bodyObject(req.body);
  const purpose = b.purpose as CodePurpose;
  const kind = b.verify_type;
  if (kind !== VerifyType.email && kind !== VerifyType.phone) return authFailures.badRequest;
  const to = b.to;
  if (!isString(to) || !(kind === VerifyType.email ? emailPattern : mobilePattern).test(to)) {
    return authFailures.badRequest;
  }
  if (!consumeCaptchaToken(req.state, b.captcha_token)) return authFailures.captcha;
  const refused = accountCodeTarget(req.account, kind, purpose, to, req.state);
  if (refused) return refused;
  putCode(req.state, purpose, to, sixDigits(), Date.now() + codeLifetimeMs);
  return ok(null);
}

function setNickname(req: RouteRequest & { account: Account }): Envelope {
  const { nickname } = bodyObject(req.body);
  if (!isString(nickname) || !nicknamePattern.test(nickname)) return accountFailures.badNickname;
  req.account.nickname = nickname;
  return ok(null);
}

function setPassword(req: RouteRequest & { account: Account }): Envelope {
  const { password } = bodyObject(req.body);
  if (req.account.password !== '') return accountFailures.passwordAlreadySet;
  if (!isString(password) || !passwordPattern.test(password)) return authFailures.weakPassword;
  req.account.password = password;
  return ok(null);
}

function changePassword(req: RouteRequest & { account: Account }): Envelope {
  const { password, newPassword } = bodyObject(req.body);
  if (!isString(password) || password !== req.account.password || password === '') {
    return accountFailures.wrongCurrentPassword;
  }
  if (!isString(newPassword) || !passwordPattern.test(newPassword)) return authFailures.weakPassword;
  req.account.password = newPassword;
  return ok(null);
}

const fundPasswordOk = (p: unknown): p is string => isString(p) && /^\d{6}$/.test(p) && !weakFundPasswords.has(p);

function setFundPassword(req: RouteRequest & { account: Account }, purpose: CodePurpose): Envelope {
  const { password, verifyCode } = bodyObject(req.body);
  const account = req.account;
  if (purpose === CodePurpose.setFundPassword && account.isPayPasswordSet)
    return accountFailures.fundPasswordAlreadySet;
  if (!fundPasswordOk(password)) return accountFailures.weakFundPassword;
  const refused = takeCode(req.state, purpose, account.email ?? '', verifyCode);
  if (refused) return refused;
  fundPasswordGuard(req.state, account.uid).password = password;
  account.isPayPasswordSet = true;
  return ok(null);
}

function changeFundPassword(req: RouteRequest & { account: Account }): Envelope {
  const { password, newPassword } = bodyObject(req.body);
  const account = req.account;
  if (!account.isPayPasswordSet) return accountFailures.noFundPassword;
  const guard = fundPasswordGuard(req.state, account.uid);
  if (password !== guard.password) return accountFailures.wrongFundPassword;
  if (!fundPasswordOk(newPassword)) return accountFailures.weakFundPassword;
  guard.password = newPassword;
  return ok(null);
}

function setNotificationLanguage(req: RouteRequest & { account: Account }): Envelope {
  const { language } = bodyObject(req.body);
  if (language !== 0 && language !== 1 && language !== 2) return accountFailures.badLanguage;
  req.account.notificationLanguage = language;
  return ok(null);
}

function bindEmail(req: RouteRequest & { account: Account }): Envelope {
  const { email, verify_code } = bodyObject(req.body);
  if (!isString(email) || !emailPattern.test(email)) return authFailures.badRequest;
  if (req.account.email) return accountFailures.alreadyBound;
  if (emailTaken(req.state, email)) return accountFailures.emailTaken;
  const refused = takeCode(req.state, CodePurpose.bind, email, verify_code);
  if (refused) return refused;
  req.account.email = email;
  return ok(null);
}

function changeEmail(req: RouteRequest & { account: Account }): Envelope {
  const { email, verify_code, new_email, new_verify_code } = bodyObject(req.body);
  const account = req.account;
  if (!account.email || email !== account.email) return accountFailures.nothingBound;
  if (!isString(new_email) || !emailPattern.test(new_email)) return authFailures.badRequest;
  if (new_email === account.email) return accountFailures.sameAddress;
  if (emailTaken(req.state, new_email)) return accountFailures.emailTaken;
  const refused =
    takeCode(req.state, CodePurpose.change, account.email, verify_code) ??
    takeCode(req.state, CodePurpose.change, new_email, new_verify_code);
  if (refused) return refused;
  account.email = new_email;
  return ok(null);
}

function bindMobile(req: RouteRequest & { account: Account }): Envelope {
  const { mobile, verify_code } = bodyObject(req.body);
  if (!isString(mobile) || !mobilePattern.test(mobile)) return authFailures.badRequest;
  if (req.account.mobile) return accountFailures.alreadyBound;
  if (mobileTaken(req.state, mobile)) return accountFailures.mobileTaken;
  const refused = takeCode(req.state, CodePurpose.bind, mobile, verify_code);
  if (refused) return refused;
  req.account.mobile = mobile;
  return ok(null);
}

function changeMobile(req: RouteRequest & { account: Account }): Envelope {
  const { mobile, verify_code, new_mobile, new_verify_code } = bodyObject(req.body);
  const account = req.account;
  if (!account.mobile || mobile !== account.mobile) return accountFailures.nothingBound;
  if (!isString(new_mobile) || !mobilePattern.test(new_mobile)) return authFailures.badRequest;
  if (new_mobile === account.mobile) return accountFailures.sameMobile;
  if (mobileTaken(req.state, new_mobile)) return accountFailures.mobileTaken;
  const refused =
    takeCode(req.state, CodePurpose.change, account.mobile, verify_code) ??
    takeCode(req.state, CodePurpose.change, new_mobile, new_verify_code);
  if (refused) return refused;
  account.mobile = new_mobile;
  return ok(null);
}

export const accountRoutes: RouteTable = {
  [endpointKey(api.setNickname)]: signedIn(setNickname),
  [endpointKey(api.setPassword)]: signedIn(setPassword),
  [endpointKey(api.changePassword)]: signedIn(changePassword),
  [endpointKey(api.setPayPassword)]: signedIn((req) => setFundPassword(req, CodePurpose.setFundPassword)),
  [endpointKey(api.resetPayPassword)]: signedIn((req) => setFundPassword(req, CodePurpose.resetFundPassword)),
  [endpointKey(api.changePayPassword)]: signedIn(changeFundPassword),
  [endpointKey(api.setNotificationLanguage)]: signedIn(setNotificationLanguage),
  [endpointKey(api.bindEmail)]: signedIn(bindEmail),
  [endpointKey(api.changeEmail)]: signedIn(changeEmail),
  [endpointKey(api.bindMobile)]: signedIn(bindMobile),
  [endpointKey(api.changeMobile)]: signedIn(changeMobile),
};
