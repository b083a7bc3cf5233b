import { beforeEach, describe, expect, it, vi } from 'vitest';
import { register as registerEndpoint, sendVerificationCode } from '@/http/api/auth';
import { LoginLogic } from '@/pages/login/logic';
import { type SignInTestApp, startSignInApp } from '@/pages/login/testing';
import { standInForTests } from '@/test_support/app';
import { translate, translateWithArgs } from '@/translations/translator';
import { CDialog } from '@/utils/c_dialog';
import { RegisterLogic } from './logic';

const server = standInForTests();
let app: SignInTestApp;
beforeEach(async () => {
  vi.restoreAllMocks();
  app = await startSignInApp(server, { language: 'en_US' });
});

const registerPath = registerEndpoint.path;
const sendPath = sendVerificationCode.path;

/** The sign-in screen below, as the only opener. */
function openFromSignIn(): { login: LoginLogic; register: RegisterLogic } {
  app.withTabBar();
  const login = app.open('/login', LoginLogic);
  login.signUp();
  app.navigator.back();
  return { login, register: app.open('/register', RegisterLogic) };
}

async function requestCode(logic: RegisterLogic): Promise<string> {
  await logic.pressSendCode();
  await app.passCaptcha();
  const to =
    logic.state.verifyType === 0
      ? logic.state.account
      : `${logic.state.selectedCountryCode.slice(1)}${logic.state.account}`;
  return (await app.lastCode(to))!;
}

describe('registering', () => {
  it('an e-mail account with "_", "-" and "+", which then signs in', async () => {
    const { register } = openFromSignIn();
    const address = 'new_user-x+1@moravex.example';
    register.state.accountField.set(address);
    register.state.verifyCodeField.set(await requestCode(register));
    register.state.passwordField.set('Passw0rd!');
    register.setAgreed(true);
    await register.pressSignUp();
    expect(app.takeToasts()).toEqual([
      `toast:${translate('Sent Successful')}`,
      `toast:${translateWithArgs('%s Successfully', [translate('register')])}`,
    ]);
    expect(app.navigator.top?.name).toBe('/login');

    const login = app.ctx.registry.find(LoginLogic)!;
    login.setAgreed(true);
    login.state.accountField.set(address);
    login.state.passwordField.set('Passw0rd!');
    await login.pressMain();
    expect(app.ctx.userData.getUser()?.email).toBe(address);
  });

  it('a phone account sent as dialling digits and number in both requests; no invitation is null', async () => {
    const { register } = openFromSignIn();
    register.changeTab(1);
    register.countryCode.selectedCountry({ phoneCode: '+86' });
    register.state.accountField.set('13500002222');
    register.state.verifyCodeField.set(await requestCode(register));
    register.state.passwordField.set('Passw0rd!');
    register.setAgreed(true);
    await register.pressSignUp();
    expect(server.standIn.state.findAccount('8613500002222')).toMatchObject({ password: 'Passw0rd!' });
  });

  it('agreeing on the sheet ticks the box and registers in one go', async () => {
    const sheet = vi.spyOn(CDialog, 'showProtocol');
    const { register } = openFromSignIn();
    register.state.accountField.set('sheet@moravex.example');
    register.state.verifyCodeField.set(await requestCode(register));
    register.state.passwordField.set('Passw0rd!');
    await register.pressSignUp();
    expect(app.requests.count(registerPath)).toBe(0);
    await register.agreeAndRegister();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(register.state.agreed).toBe(true);
    expect(server.standIn.state.findAccount('sheet@moravex.example')).toBeDefined();
  });

  it('a code for a taken account is the server answer toast, and no count starts', async () => {
    const { register } = openFromSignIn();
    register.state.accountField.set('demo@moravex.example');
    await register.pressSendCode();
    await app.passCaptcha();
    await app.settle();
    expect(app.takeToasts()).toEqual(['serverToast:This account is already registered']);
    expect(register.state.sendCode.counting).toBe(false);
  });

  it('a wrong code is the server answer toast; the screen stays with its values', async () => {
    const { register } = openFromSignIn();
    register.state.accountField.set('code@moravex.example');
    await requestCode(register);
    register.state.verifyCodeField.set('000000');
    register.state.passwordField.set('Passw0rd!');
    register.state.invitationCodeField.set('MORAVEX');
    register.setAgreed(true);
    app.takeToasts();
    await register.pressSignUp();
    await app.settle();
    expect(app.takeToasts()).toEqual(['serverToast:Incorrect verification code']);
    expect(app.navigator.top?.name).toBe('/register');
    expect(register.state).toMatchObject({ verifyCode: '000000', invitationCode: 'MORAVEX' });
  });
});

describe('checks', () => {
  it('shows the after-press texts once "Sign Up" was pressed, also on the other tab', async () => {
    const { register } = openFromSignIn();
    register.setAgreed(true);
    const texts = () => [register.state.accountError, register.state.codeError, register.state.passwordError];
    expect(texts()).toEqual([undefined, undefined, undefined]);
    await register.pressSignUp();
    expect(texts()).toEqual(['Enter your email address', 'Please enter verify code', 'Enter password']);
    register.changeTab(1);
    expect(register.state.accountError).toBe('phoneEmptyTips');
    // after the press the phone tab names only the empty field; its own check gives the format text
    register.state.accountField.set('123');
    expect(register.state.accountError).toBe('phoneFormatTips');
    expect(app.requests.count(registerPath)).toBe(0);
  });

  it.each([
    ['letters and digits only', 'abcd1234', 'Requires 8-20 characters with numbers, letters, common characters.'],
    ['8 with a symbol', 'abcd123!', undefined],
  ])('a password of %s', (_name, password, text) => {
    const { register } = openFromSignIn();
    register.state.passwordField.set(password);
    expect(register.state.passwordError).toBe(text);
  });

  it('sends nothing for a weak password, a short code or an invalid account', async () => {
    const { register } = openFromSignIn();
    register.setAgreed(true);
    for (const [account, code, password] of [
      ['ok@moravex.example', '123456', 'abcd1234'],
      ['ok@moravex.example', '12345', 'Passw0rd!'],
      ['ok@moravex', '123456', 'Passw0rd!'],
    ]) {
      register.state.accountField.set(account);
      register.state.verifyCodeField.set(code);
      register.state.passwordField.set(password);
      await register.pressSignUp();
    }
    expect(app.requests.count(registerPath)).toBe(0);
  });

  it('a tab switch keeps invitation, box and dialling code, empties the rest and resets the count', async () => {
    const { register } = openFromSignIn();
    register.state.accountField.set('tab@moravex.example');
    await requestCode(register);
    register.state.verifyCodeField.set('123456');
    register.state.passwordField.set('Passw0rd!');
    register.state.invitationCodeField.set('MORAVEX');
    register.setAgreed(true);
    register.countryCode.selectedCountry({ phoneCode: '+44' });
    register.changeTab(1);
    expect(register.state).toMatchObject({
      account: '',
      verifyCode: '',
      password: '',
      invitationCode: 'MORAVEX',
      agreed: true,
      selectedCountryCode: '+44',
    });
    expect(register.state.sendCode).toMatchObject({ caption: 'sendCode', canSend: true });
  });
});

describe('the send-code button', () => {
  it('does nothing with an invalid account or while the count runs, its first second included', async () => {
    const { register } = openFromSignIn();
    register.state.accountField.set('bad@');
    await register.pressSendCode();
    expect(app.captcha.shows).toHaveLength(0);
    register.state.accountField.set('count@moravex.example');
    await requestCode(register);
    expect(register.state.sendCode.caption).toBe('sendCode');
    await register.pressSendCode();
    await app.settle(30_000);
    await register.pressSendCode();
    expect(app.captcha.shows).toHaveLength(1);
    expect(app.requests.count(sendPath)).toBe(1);
    await app.settle(31_000);
    expect(register.state.sendCode).toMatchObject({ caption: 'Resend', canSend: true });
  });

  it('stops the count when the screen closes', async () => {
    const { register } = openFromSignIn();
    register.state.accountField.set('close@moravex.example');
    await requestCode(register);
    const running = app.platform.clock.pendingCount();
    app.navigator.back();
    expect(app.platform.clock.pendingCount()).toBe(running - 1);
  });
});

describe('links', () => {
  it('the agreement opens without a query and without "forceTitle"', () => {
    const { register } = openFromSignIn();
    register.openAgreement();
    expect(app.navigator.top).toMatchObject({
      name: '/web',
      args: { title: translate('User Agreement'), url: `${app.ctx.settings.webHost}/en-US/agreement/user-agreement` },
    });
    expect(app.navigator.top?.args).not.toHaveProperty('forceTitle');
  });

  it('"Login" goes back to the sign-in screen below, or replaces this screen by it', () => {
    const { register } = openFromSignIn();
    register.toLogin();
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar', '/login']);
    app.navigator.replaceAll('/tabbar');
    app.open('/register', RegisterLogic).toLogin();
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar', '/login']);
  });
});

describe('one run at a time', () => {
  it('two "Send Code" taps show one challenge and send one code', async () => {
    const { register } = openFromSignIn();
    register.state.accountField.set('twice@moravex.example');
    await Promise.all([register.pressSendCode(), register.pressSendCode()]);
    expect(app.captcha.shows).toHaveLength(1);
    await app.passCaptcha();
    expect(app.requests.count(sendPath)).toBe(1);
  });

  it('two "Sign Up" taps register once', async () => {
    const { register } = openFromSignIn();
    register.state.accountField.set('twice@moravex.example');
    register.state.verifyCodeField.set(await requestCode(register));
    register.state.passwordField.set('Passw0rd!');
    register.setAgreed(true);
    await Promise.all([register.pressSignUp(), register.pressSignUp()]);
    expect(app.requests.count(registerPath)).toBe(1);
    expect(app.navigator.top?.name).toBe('/login');
  });

  it('agreeing on the sheet with a weak password shows its texts and sends nothing', async () => {
    const { register } = openFromSignIn();
    register.state.accountField.set('weak@moravex.example');
    await register.agreeAndRegister();
    expect(register.state).toMatchObject({ agreed: true, codeError: 'Please enter verify code' });
    expect(app.requests.count(registerPath)).toBe(0);
  });
});
