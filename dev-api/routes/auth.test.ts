import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  CodePurpose,
  login as loginEndpoint,
  register as registerEndpoint,
  resetPassword,
  sendVerificationCode,
} from '../../src/http/api/auth';
import { issueCaptchaToken } from '../captcha';
import { localPage } from '../pages';
import { type RunningStandIn, startStandIn } from '../server';
import { demoAccount } from '../state';
import { authFailures, putCode } from './auth';

let server: RunningStandIn;
const state = () => server.standIn.state;

async function post(path: string, body: unknown, cookie?: string) {
  const res = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify(body),
  });
  return { body: (await res.json()) as { code: number; message: string }, cookies: res.headers.getSetCookie() };
}

const send = (body: Record<string, unknown>) =>
  post(sendVerificationCode.path, { captcha_token: issueCaptchaToken(state()), ...body });

async function lastCode(to: string): Promise<string> {
  const res = await fetch(`${server.url}/__dev/last-code?to=${encodeURIComponent(to)}`);
  return ((await res.json()) as { code: string }).code;
}

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => state().reset());

describe('sending a code', () => {
  it('needs a CAPTCHA token the service issued, once', async () => {
    const token = issueCaptchaToken(state());
    const body = { verify_type: 0, to: 'new@moravex.example', purpose: 1 };
    expect((await post(sendVerificationCode.path, { ...body, captcha_token: token })).body.code).toBe(200);
    for (const captcha_token of [token, 'made-up', null]) {
      const again = await post(sendVerificationCode.path, { ...body, captcha_token });
      expect(again.body).toEqual(authFailures.captcha);
    }
  });

  it.each([
    ['sign-in reads "verify_type"', { verify_type: 0, to: 'a@b.co', purpose: 1 }, 200],
    ['registration reads "verify_type"', { verify_type: 1, to: '8613500001111', purpose: 2 }, 200],
    ['reset reads "verifyType"', { verifyType: 0, to: demoAccount.email, purpose: 3 }, 200],
    ['reset with "verify_type" is refused', { verify_type: 0, to: demoAccount.email, purpose: 3 }, 400],
    ['a "+" in a phone number is refused', { verify_type: 1, to: '1+5551234567', purpose: 1 }, 400],
    ['an unknown purpose is refused', { verify_type: 0, to: 'a@b.co', purpose: 9 }, 400],
  ])('%s', async (_name, body, code) => {
    expect((await send(body)).body.code).toBe(code);
  });

  it('refuses registration codes for taken accounts and reset codes for unknown ones', async () => {
    expect((await send({ verify_type: 0, to: demoAccount.email, purpose: 2 })).body).toEqual(authFailures.accountTaken);
    expect((await send({ verifyType: 0, to: 'nobody@moravex.example', purpose: 3 })).body).toEqual(
      authFailures.unknownAccount,
    );
  });

  it('makes the code readable through the control path', async () => {
    await send({ verify_type: 0, to: 'a_b-c+d@moravex.example', purpose: 1 });
    expect(await lastCode('a_b-c+d@moravex.example')).toMatch(/^\d{6}$/);
  });
});

describe('signing in', () => {
  it.each([
    ['wrong password', { account: demoAccount.email, password: 'Wrong123', verifyType: 0 }, authFailures.wrongPassword],
    [
      'unknown account',
      { account: 'x@moravex.example', password: 'Demo1234', verifyType: 0 },
      authFailures.unknownAccount,
    ],
    [
      'e-mail sent as a phone',
      { account: demoAccount.email, password: 'Demo1234', verifyType: 1 },
      authFailures.badRequest,
    ],
  ])('%s', async (_name, body, failure) => {
    const answer = await post(loginEndpoint.path, body);
    expect(answer.body).toEqual(failure);
    expect(answer.cookies).toEqual([]);
  });

  it('sets the session cookie for the demo account', async () => {
    const answer = await post(loginEndpoint.path, { ...demoAccount, account: demoAccount.email, verifyType: 0 });
    expect(answer.body.code).toBe(200);
    expect(answer.cookies[0]).toMatch(/^accessToken=[^;]+; Path=\/; Expires=/);
  });

  it('takes a code once, refuses a wrong or expired one, and registers an unknown account', async () => {
    const to = 'fresh@moravex.example';
    putCode(state(), CodePurpose.login, to, '123456', Date.now() + 60_000);
    const login = (verify_code: string) => post(loginEndpoint.path, { account: to, verifyType: 0, verify_code });
    expect((await login('654321')).body).toEqual(authFailures.wrongCode);
    expect((await login('123456')).body.code).toBe(200);
    expect(state().findAccount(to)).toMatchObject({ email: to, password: '' });
    expect((await login('123456')).body).toEqual(authFailures.wrongCode);

    putCode(state(), CodePurpose.login, to, '111111', Date.now() - 1);
    expect((await login('111111')).body).toEqual(authFailures.expiredCode);
  });

  it('keeps the codes of each purpose apart', async () => {
    putCode(state(), CodePurpose.register, 'p@moravex.example', '222222', Date.now() + 60_000);
    const answer = await post(loginEndpoint.path, {
      account: 'p@moravex.example',
      verifyType: 0,
      verify_code: '222222',
    });
    expect(answer.body).toEqual(authFailures.wrongCode);
  });
});

describe('registering and resetting', () => {
  const fresh = { account: 'new_user@moravex.example', verifyType: 0, password: 'Passw0rd!' };

  it('registers with a valid code, then the account is taken', async () => {
    putCode(state(), CodePurpose.register, fresh.account, '333333', Date.now() + 60_000);
    const register = () => post(registerEndpoint.path, { invite_by: null, ...fresh, verifyCode: '333333' });
    expect((await register()).body.code).toBe(200);
    expect((await register()).body).toEqual(authFailures.accountTaken);
  });

  it.each([
    ['a weak password', { password: 'abcdefgh' }, authFailures.weakPassword],
    ['an unknown invitation code', { invite_by: '   ' }, authFailures.badInvite],
    ['a wrong code', { verifyCode: '000000' }, authFailures.wrongCode],
  ])('refuses %s', async (_name, change, failure) => {
    putCode(state(), CodePurpose.register, fresh.account, '333333', Date.now() + 60_000);
    const answer = await post(registerEndpoint.path, { invite_by: null, ...fresh, verifyCode: '333333', ...change });
    expect(answer.body).toEqual(failure);
  });

  it('resets the password and ends the sessions of the account', async () => {
    const session = state().openSession(state().findAccount(demoAccount.email)!.uid, 60_000);
    putCode(state(), CodePurpose.resetLoginPassword, demoAccount.email, '444444', Date.now() + 60_000);
    const answer = await post(resetPassword.path, {
      password: 'N3w-pass!',
      account: demoAccount.email,
      verifyCode: '444444',
      verifyType: 0,
    });
    expect(answer.body.code).toBe(200);
    expect(state().sessions.has(session.token)).toBe(false);
    const login = (password: string) =>
      post(loginEndpoint.path, { password, account: demoAccount.email, verifyType: 0 });
    expect((await login(demoAccount.password)).body).toEqual(authFailures.wrongPassword);
    expect((await login('N3w-pass!')).body.code).toBe(200);
  });
});

describe('local pages', () => {
  it.each([
    ['/__pages/en-US/agreement/user-agreement', 'Moravex User Agreement'],
    ['/__pages/zh-CN/privacy-policy', 'Moravex 隐私政策'],
    ['/__pages/zh-TW/help-center', 'Moravex 幫助中心'],
    ['/__pages/en/help-center/article', 'Moravex Help Article'],
    ['/__pages/nowhere', 'Page not found'],
  ])('%s is titled %s', (path, title) => {
    expect(localPage(path)).toContain(`<title>${title}</title>`);
  });

  it('escapes what the address carries', () => {
    expect(localPage('/__pages/<script>')).not.toContain('<script>');
  });
});
