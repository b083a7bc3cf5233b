import { beforeEach, describe, expect, it, vi } from 'vitest';
import { login as loginEndpoint, sendVerificationCode } from '@/http/api/auth';
import { LoginLogic } from '@/pages/login/logic';
import { type SignInTestApp, startSignInApp } from '@/pages/login/testing';
import type { RouteInput } from '@/routers/contract';
import { standInForTests } from '@/test_support/app';
import { translate, translateWithArgs } from '@/translations/translator';
import { CDialog } from '@/utils/c_dialog';
import { LoginVerifyCodeLogic } from './logic';

const server = standInForTests();
let app: SignInTestApp;
beforeEach(async () => {
  vi.restoreAllMocks();
  app = await startSignInApp(server, { language: 'en_US' });
});

const loginPath = loginEndpoint.path;
const sent = `toast:${translate('Sent Successful')}`;
const emailArgs: RouteInput<'/LoginByVerifyCodePage'> = {
  verifyType: 0,
  account: 'demo@moravex.example',
  selectedCountryCode: '+1',
};

/** The sign-in screen sends the code and opens this screen, as in the app. */
async function throughSignIn(
  account: string,
  phoneCode?: string,
): Promise<{ login: LoginLogic; code: LoginVerifyCodeLogic }> {
  const login = app.open('/login', LoginLogic);
  login.setAgreed(true);
  login.toggleMode();
  if (phoneCode) {
    login.changeTab(1);
    login.countryCode.selectedCountry({ phoneCode });
  }
  login.state.accountField.set(account);
  await login.pressMain();
  await app.passCaptcha();
  app.takeToasts();
  const top = app.navigator.top!;
  app.navigator.back();
  return { login, code: app.openRaw(top.name, LoginVerifyCodeLogic, top.args) };
}

describe('the screen', () => {
  it('names the address, shows the code text at once, and judges the typed code', () => {
    const logic = app.open('/LoginByVerifyCodePage', LoginVerifyCodeLogic, emailArgs);
    expect(logic.state.sentTo).toBe('demo@moravex.example');
    expect(logic.state.codeError).toBe('Please enter verify code');
    logic.state.verifyCodeField.set('12345');
    expect(logic.state.codeError).toBe('Please enter correct verify code');
    logic.state.verifyCodeField.set('123456');
    expect(logic.state.codeError).toBeUndefined();
  });

  it('shows a phone account after its dialling code', () => {
    const { state } = app.open('/LoginByVerifyCodePage', LoginVerifyCodeLogic, {
      verifyType: 1,
      account: '13500001111',
      selectedCountryCode: '+86',
    });
    expect(state.sentTo).toBe('+8613500001111');
  });

  it('passes the number alone, or the address, to the help dialog', async () => {
    const phone = vi.spyOn(CDialog, 'showPhoneCodeDialog').mockImplementation(() => {});
    const email = vi.spyOn(CDialog, 'showEmailCodeDialog').mockImplementation(() => {});
    app
      .open('/LoginByVerifyCodePage', LoginVerifyCodeLogic, { ...emailArgs, verifyType: 1, account: '135' })
      .cantReceive();
    await Promise.resolve();
    app.open('/LoginByVerifyCodePage', LoginVerifyCodeLogic, emailArgs).cantReceive();
    expect(phone.mock.calls[0][1]).toBe('135');
    expect(email.mock.calls[0][1]).toBe('demo@moravex.example');
  });
});

describe('the resend countdown', () => {
  it('keeps the caption for the first second but refuses a request, then counts 59 to 0, then "Resend"', async () => {
    const logic = app.open('/LoginByVerifyCodePage', LoginVerifyCodeLogic, emailArgs);
    const countdown = logic.state.sendCode;
    const seen = (): [string, boolean] => [countdown.caption, countdown.canSend];
    expect(seen()).toEqual(['sendCode', false]);
    await logic.resend();
    expect(app.captcha.shows).toHaveLength(0);
    await app.settle(1000);
    expect(seen()).toEqual(['59s', false]);
    await app.settle(59_000);
    expect(seen()).toEqual(['0s', false]);
    await app.settle(1000);
    expect(seen()).toEqual(['Resend', true]);
  });

  it('a resend goes through the CAPTCHA, sends a new code and starts the count again', async () => {
    const { code } = await throughSignIn('demo@moravex.example');
    const first = await app.lastCode('demo@moravex.example');
    await app.settle(61_000);
    await code.resend();
    expect(app.captcha.shows).toHaveLength(2);
    await app.passCaptcha();
    expect(app.takeToasts()).toEqual([sent]);
    expect(code.state.sendCode).toMatchObject({ countdown: 60, counting: true, canSend: false });
    expect(await app.lastCode('demo@moravex.example')).not.toBe(first);
  });

  it('a failed resend shows the message twice and leaves the button usable', async () => {
    const logic = app.open('/LoginByVerifyCodePage', LoginVerifyCodeLogic, emailArgs);
    await app.settle(61_000);
    await logic.resend();
    await app.fault({ path: sendVerificationCode.path, kind: 'code', code: 10099, message: 'Too often' });
    await app.passCaptcha();
    await app.settle();
    expect(app.takeToasts().sort()).toEqual(['serverToast:Too often', 'toast:Too often']);
    expect(logic.state.sendCode.canSend).toBe(true);
  });

  it('stops its timer when the screen closes', async () => {
    const before = app.platform.clock.pendingCount();
    app.open('/LoginByVerifyCodePage', LoginVerifyCodeLogic, emailArgs);
    expect(app.platform.clock.pendingCount()).toBe(before + 1);
    app.navigator.back();
    expect(app.platform.clock.pendingCount()).toBe(before);
    expect(app.ctx.registry.registeredNames()).not.toContain('LoginVerifyCodeLogic');
  });
});

describe('signing in with the code', () => {
  it('lands on the tab shell past the sign-in screen, which gets no result', async () => {
    app.withTabBar();
    const { login, code } = await throughSignIn('demo@moravex.example');
    const loginResult = app.resultOf(login);
    code.state.verifyCodeField.set((await app.lastCode('demo@moravex.example'))!);
    await code.login();
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
    expect(await loginResult).toBeUndefined();
    expect(app.ctx.userData.getUser()?.uid).toBe('100001');
    expect(app.takeToasts()).toEqual([`toast:${translateWithArgs('%s Successfully', [translate(' Login ')])}`]);
  });

  it('registers an unknown phone account on the way, and replaces the stack without a tab shell', async () => {
    const { code } = await throughSignIn('13500001111', '+86');
    code.state.verifyCodeField.set((await app.lastCode('8613500001111'))!);
    await code.login();
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
    expect(server.standIn.state.findAccount('8613500001111')).toBeDefined();
  });

  it.each([
    ['5 digits', '12345', 0, []],
    ['a wrong code', '000000', 1, ['serverToast:Incorrect verification code']],
  ])('%s keeps the screen open', async (_name, typed, requests, toasts) => {
    app.withTabBar();
    const { code } = await throughSignIn('demo@moravex.example');
    code.state.verifyCodeField.set(typed);
    await code.login();
    await app.settle();
    expect(app.requests.count(loginPath)).toBe(requests);
    expect(app.takeToasts()).toEqual(toasts);
    expect(app.navigator.top?.name).toBe('/LoginByVerifyCodePage');
    expect(code.state.verifyCode).toBe(typed);
  });

  it.each([
    ['an empty e-mail', { ...emailArgs, account: '' }, 'Enter your email address'],
    ['a bad e-mail', { ...emailArgs, account: 'x@' }, 'Please input the correct email address'],
    ['an empty phone', { ...emailArgs, verifyType: 1, account: '' }, 'phoneEmptyTips'],
    ['a bad phone', { ...emailArgs, verifyType: 1, account: '12' }, 'phoneFormatTips'],
  ] as const)('route arguments with %s give a toast and no request', async (_name, args, key) => {
    const logic = app.open('/LoginByVerifyCodePage', LoginVerifyCodeLogic, args);
    logic.state.verifyCodeField.set('123456');
    await logic.login();
    expect(app.takeToasts()).toEqual([`toast:${translate(key)}`]);
    expect(app.requests.count(loginPath)).toBe(0);
  });

  it('the back arrow returns to the sign-in screen over the tab shell', async () => {
    app.withTabBar();
    const { code } = await throughSignIn('demo@moravex.example');
    code.back();
    expect(app.navigator.top?.name).toBe('/login');
  });
});

describe('one run at a time', () => {
  it('two "Sign In/Sign Up" taps sign in once', async () => {
    app.withTabBar();
    const { code } = await throughSignIn('demo@moravex.example');
    code.state.verifyCodeField.set((await app.lastCode('demo@moravex.example'))!);
    await Promise.all([code.login(), code.login()]);
    expect(app.requests.count(loginPath)).toBe(1);
  });

  it('two resend taps show one challenge and send one code', async () => {
    const logic = app.open('/LoginByVerifyCodePage', LoginVerifyCodeLogic, emailArgs);
    await app.settle(61_000);
    await Promise.all([logic.resend(), logic.resend()]);
    expect(app.captcha.shows).toHaveLength(1);
    await app.passCaptcha();
    expect(app.takeToasts()).toEqual([sent]);
  });

  it('keeps the loading indicator up from the sign-in until the user record has come', async () => {
    app.withTabBar();
    const { code } = await throughSignIn('demo@moravex.example');
    code.state.verifyCodeField.set((await app.lastCode('demo@moravex.example'))!);
    expect(await app.maskThroughUserRecord(() => code.login())).toEqual({ whileLoading: true, after: false });
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
  });
});
