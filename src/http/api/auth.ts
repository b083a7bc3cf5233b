import { HttpMethod } from '../http_method';
import { CaptchaTokenModel } from '../model/captcha_token_model';
import { CountryAreasModel } from '../model/country_areas_model';
import { dataReader } from '../model/record';
import { endpoint } from './endpoint';

/** The account kind: which tab the account was typed on, and the channel a code goes to. */
export enum VerifyType {
  email = 0,
  phone = 1,
}

/** Why a code is sent; the server keeps the codes of each purpose apart. */
export enum CodePurpose {
  login = 1,
  register = 2,
  resetLoginPassword = 3,
  bind = 4,
  change = 5,
  setFundPassword = 6,
  resetFundPassword = 7,
  changeReceiveAddress = 8,
}

/**
 * The code request. The account screens name the channel "verify_type"; the reset screen and the
 * receiving-address change name it "verifyType", and send "to" first.
 */
export type CodeRequest =
  | { verify_type: VerifyType; to: string | null; purpose: CodePurpose; captcha_token: string | null }
  | { to: string | null; verifyType: VerifyType; purpose: CodePurpose; captcha_token: string | null };

export const sendVerificationCode = endpoint<CodeRequest>({
  path: '/api/v1/auth/send_verification_code',
  method: HttpMethod.post,
  keys: ['verify_type', 'to', 'verifyType', 'purpose', 'captcha_token'],
  options: { userStarted: true },
});

/** Sign-in by password, or by a code (which registers an account the server does not know). */
export type SignIn =
  | { password: string; account: string; verifyType: VerifyType }
  | { account: string; verifyType: VerifyType; verify_code: string };

export const login = endpoint<SignIn>({
  path: '/api/v1/auth/login',
  method: HttpMethod.post,
  keys: ['password', 'account', 'verifyType', 'verify_code'],
});

export const register = endpoint<{
  invite_by: string | null;
  password: string;
  account: string;
  verifyCode: string;
  verifyType: VerifyType;
}>({
  path: '/api/v1/auth/register',
  method: HttpMethod.post,
  keys: ['invite_by', 'password', 'account', 'verifyCode', 'verifyType'],
});

export const resetPassword = endpoint<{
  password: string;
  account: string;
  verifyCode: string;
  verifyType: VerifyType;
}>({
  path: '/api/v1/auth/reset_password',
  method: HttpMethod.post,
  keys: ['password', 'account', 'verifyCode', 'verifyType'],
});

/** The dialling-code list of the sign-in screens, before anyone is signed in. */
export const phoneCodeWithHotList = endpoint<void, CountryAreasModel>({
  path: '/api/v1/auth/phone_code_with_hot_list',
  method: HttpMethod.get,
  reader: dataReader(CountryAreasModel),
});

/**
 * Where the web build's stand-in challenge gets the token of a passed check (the native build asks the
 * vendor's component). The web CAPTCHA port calls it itself: platform code depends on nothing else.
 */
export const standInCaptchaToken = endpoint<{ siteKey: string }, CaptchaTokenModel>({
  path: '/api/v1/captcha/stand_in_token',
  method: HttpMethod.post,
  keys: ['siteKey'],
  reader: dataReader(CaptchaTokenModel),
});
