import { beforeEach, describe, expect, it, vi } from 'vitest';
import { login, sendVerificationCode } from '@/http/api/auth';
import { userInfo } from '@/http/api/user';
import { standInForTests } from '@/test_support/app';
import { translate, translateWithArgs } from '@/translations/translator';
import { CDialog } from '@/utils/c_dialog';
import { LoginStatusChangeEvent } from '@/zq_scaffold/event_bus';
import { LoginLogic } from './logic';
import { type SignInTestApp, startSignInApp } from './testing';

const server = standInForTests();
let app: SignInTestApp;
beforeEach(async () => {
  vi.restoreAllMocks();
  app = await startSignInApp(server, { language: 'en_US' });
});

const loginPath = login.path;
const sendPath = sendVerificationCode.path;
const signedInToast = () => `toast:${translateWithArgs('%s Successfully', [translate(' Login ')])}`;

function openLogin(): LoginLogic {
  return app.open('/login', LoginLogic);
}

/** Agreement ticked, e-mail tab, the given values typed. */
function filled(account: string, password?: string): LoginLogic {
  const logic = openLogin();
  logic.setAgreed(true);
  if (account !== '') logic.state.accountField.set(account);
  if (password !== undefined) logic.state.passwordField.set(password);
  return logic;
}

describe('the form', () => {
  it('opens on the e-mail tab in password mode with "+1", unticked and without texts', () => {
    const { state } = openLogin();
    expect(state).toMatchObject({ verifyType: 0, isCodeLogin: false, selectedCountryCode: '+1', agreed: false });
    expect([state.accountError, state.passwordError]).toEqual([undefined, undefined]);
  });

  it.each([
    ['e-mail, empty', 0, '', 'Enter your email address'],
    ['e-mail, malformed', 0, 'demo@moravex', 'Please input the correct email address'],
    ['e-mail with _ - +', 0, 'a_b-c+d@mora-vex.example', undefined],
    ['phone, empty', 1, '', 'phoneEmptyTips'],
    ['phone, 7 digits', 1, '1234567', 'phoneFormatTips'],
    ['phone, 11 digits', 1, '13900139000', undefined],
  ])('%s: the text shows while typing', (_name, tab, typed, text) => {
    const logic = openLogin();
    logic.changeTab(tab);
    logic.state.accountField.set(typed);
    expect(logic.state.accountError).toBe(text);
  });

  it('shows the empty texts of untouched fields only after the main button, and after a tab switch at once', async () => {
    const logic = filled('');
    expect(logic.state.accountError).toBeUndefined();
    await logic.pressMain();
    expect(logic.state.accountError).toBe('Enter your email address');
    expect(logic.state.passwordError).toBe('Enter password');
    logic.changeTab(1);
    expect(logic.state.accountError).toBe('phoneEmptyTips');
    expect(app.requests.count(loginPath)).toBe(0);
  });

  it('phone tab with a valid number and no password sends nothing and asks for the password', async () => {
    const logic = filled('');
    logic.changeTab(1);
    logic.state.accountField.set('13900139000');
    await logic.pressMain();
    expect(logic.state.passwordError).toBe('Enter password');
    expect(app.requests.count(loginPath)).toBe(0);
  });
});

describe('the agreement comes first', () => {
  it('opens only the sheet while unticked; agreeing signs in without showing texts', async () => {
    const sheet = vi.spyOn(CDialog, 'showProtocol');
    const logic = openLogin();
    logic.state.accountField.set('demo@moravex.example');
    logic.state.passwordField.set('Demo1234');
    await logic.pressMain();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(app.requests.count(loginPath)).toBe(0);
    expect(logic.state.showValidation).toBe(false);

    const onAgree = sheet.mock.calls[0][1];
    onAgree();
    await vi.waitFor(() => expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']));
    expect(logic.state.agreed).toBe(true);
  });

  it.each([
    ['password mode, empty form', false, '', 'Enter your email address'],
    ['password mode, malformed address', false, 'demo@moravex', 'Please input the correct email address'],
    ['code mode, malformed address', true, 'demo@moravex', 'Please input the correct email address'],
  ])('agreeing goes on as a ticked press: %s shows its texts and sends nothing', async (_n, codeMode, typed, text) => {
    const logic = openLogin();
    if (codeMode) logic.toggleMode();
    if (typed) logic.state.accountField.set(typed);
    await logic.agreeAndContinue();
    expect(app.requests.count(loginPath)).toBe(0);
    expect(app.captcha.shows).toEqual([]);
    expect(logic.state).toMatchObject({ agreed: true, showValidation: true, accountError: text });
    expect(logic.state.passwordError).toBe(codeMode ? undefined : 'Enter password');
  });

  it('a tap on the text toggles the box without the sheet', () => {
    const sheet = vi.spyOn(CDialog, 'showProtocol');
    const logic = openLogin();
    logic.toggleAgreed();
    expect(logic.state.agreed).toBe(true);
    logic.toggleAgreed();
    expect(logic.state.agreed).toBe(false);
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('password sign-in', () => {
  it('signs the demo account in over the tab shell and pops with true', async () => {
    app.withTabBar();
    const events: unknown[] = [];
    app.ctx.eventBus.on(LoginStatusChangeEvent, (e) => events.push(e));
    const logic = filled('demo@moravex.example', 'Demo1234');
    const result = app.resultOf(logic);
    await logic.pressMain();
    expect(await result).toBe(true);
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
    expect(await app.ctx.http.haveCookie()).toBe(true);
    expect(app.ctx.userData.getUser()?.email).toBe('demo@moravex.example');
    expect(events).toHaveLength(1);
    expect(app.takeToasts()).toEqual([signedInToast()]);
  });

  it('after a 401 (no tab shell) leaves "/tabbar" alone on the stack', async () => {
    app.navigator.replaceAll('/login');
    app.navigator.replaceAll('/tabbar');
    app.navigator.replaceAll('/login');
    const logic = new LoginLogic(app.ctx);
    app.ctx.registry.put(logic);
    logic.setAgreed(true);
    logic.state.accountField.set('demo@moravex.example');
    logic.state.passwordField.set('Demo1234');
    await logic.pressMain();
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
  });

  it('sends a phone account as the dialling digits followed by the number', async () => {
    app.withTabBar();
    const logic = filled('');
    logic.changeTab(1);
    logic.countryCode.selectedCountry({ phoneCode: '+86' });
    logic.state.accountField.set('13900139000');
    logic.state.passwordField.set('Phone1234');
    await logic.pressMain();
    expect(app.ctx.userData.getUser()?.uid).toBe('100002');
  });

  it.each([
    ['a wrong password', 'demo@moravex.example', 'Wrong1234', 'Incorrect account or password'],
    ['an unknown account', 'nobody@moravex.example', 'Demo1234', 'Account does not exist'],
  ])('shows the server answer to %s as its toast and keeps the form', async (_name, account, password, message) => {
    app.withTabBar();
    const logic = filled(account, password);
    await logic.pressMain();
    await app.settle();
    expect(app.takeToasts()).toEqual([`serverToast:${message}`]);
    expect(app.navigator.top?.name).toBe('/login');
    expect(logic.state).toMatchObject({ account, password });
  });

  it('stays open when the user record cannot be loaded after the sign-in', async () => {
    app.withTabBar();
    const logic = filled('demo@moravex.example', 'Demo1234');
    await app.fault({ path: userInfo.path, kind: 'code', code: 500, message: 'busy' });
    await logic.pressMain();
    await app.settle();
    expect(app.navigator.top?.name).toBe('/login');
    expect(await app.ctx.http.haveCookie()).toBe(true);
    expect(app.takeToasts()).toEqual([signedInToast(), 'serverToast:busy']);
  });
});

describe('code sign-in start', () => {
  it('runs the CAPTCHA before the code request, then opens the code screen', async () => {
    const logic = filled('');
    logic.toggleMode();
    logic.changeTab(1);
    logic.countryCode.selectedCountry({ phoneCode: '+86' });
    logic.state.accountField.set('13500001111');
    await logic.pressMain();
    expect(app.captcha.shows).toEqual([{ siteKey: app.ctx.settings.captchaSiteKey, language: 'en' }]);
    expect(app.requests.count(sendPath)).toBe(0);

    await app.passCaptcha();
    expect(await app.lastCode('8613500001111')).toMatch(/^\d{6}$/);
    expect(app.takeToasts()).toEqual([`toast:${translate('Sent Successful')}`]);
    expect(app.navigator.top).toMatchObject({
      name: '/LoginByVerifyCodePage',
      args: { verifyType: 1, account: '13500001111', selectedCountryCode: '+86' },
    });
  });

  it('does nothing when the challenge is closed or answers without a token map', async () => {
    const logic = filled('demo@moravex.example');
    logic.toggleMode();
    await logic.pressMain();
    await app.captcha.emit({ method: 'close' });
    await app.captcha.emit({ method: 'success' });
    expect(app.requests.count(sendPath)).toBe(0);
    expect(app.navigator.top?.name).toBe('/login');
  });

  it('with an unaccepted account only shows the texts', async () => {
    const logic = filled('not-an-address');
    logic.toggleMode();
    await logic.pressMain();
    expect(app.captcha.shows).toEqual([]);
    expect(logic.state.accountError).toBe('Please input the correct email address');
  });

  it('a refused CAPTCHA token is the server answer toast, and nothing opens', async () => {
    const logic = filled('demo@moravex.example');
    logic.toggleMode();
    await logic.pressMain();
    await app.captcha.emit({ method: 'success', arguments: { token: 'forged' } });
    await app.settle();
    expect(app.takeToasts()).toEqual(['serverToast:Security verification failed, please try again']);
    expect(app.navigator.top?.name).toBe('/login');
  });
});

describe('links', () => {
  it.each([
    ['en_US', '/en-US/agreement/user-agreement?platform=app'],
    ['zh_CN', '/zh-CN/agreement/user-agreement?platform=app'],
    ['zh_TW', '/zh-TW/agreement/user-agreement?platform=app'],
  ])('the agreement for %s', async (language, path) => {
    await app.ctx.languageData.updateAppLanguage(language);
    openLogin().openAgreement();
    expect(app.navigator.top).toMatchObject({
      name: '/web',
      args: { title: translate('User Agreement'), url: app.ctx.settings.webHost + path, forceTitle: true },
    });
  });

  it('an unknown language gives the agreement the empty address', async () => {
    await app.ctx.languageData.updateAppLanguage('fr_FR');
    openLogin().openAgreement();
    expect(app.navigator.top?.args).toMatchObject({ url: '' });
  });

  it('empties the form when leaving for the reset or the registration', () => {
    const logic = filled('demo@moravex.example', 'x');
    logic.changeTab(1);
    logic.state.accountField.set('13900139000');
    logic.forgotPassword();
    expect(app.navigator.top).toMatchObject({ name: '/forgotPassword', args: { verifyType: 1 } });
    expect([logic.state.account, logic.state.password]).toEqual(['', '']);
  });

  it('the back arrow pops over the tab shell, else replaces the stack', async () => {
    app.withTabBar();
    const logic = openLogin();
    const result = app.resultOf(logic);
    logic.back();
    expect(await result).toBeUndefined();
    app.ctx.registry.delete(app.ctx.registry.find((await import('@/tabbar/tab_bar/logic')).TabBarLogic)!);
    app.navigator.replaceAll('/login');
    openLogin().back();
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
  });
});

describe('one run at a time', () => {
  it('two Login taps in one frame send one sign-in', async () => {
    app.withTabBar();
    const logic = filled('demo@moravex.example', 'Demo1234');
    await Promise.all([logic.pressMain(), logic.pressMain()]);
    expect(app.requests.count(loginPath)).toBe(1);
    expect(app.takeToasts()).toEqual([signedInToast()]);
  });

  it('"Continue" taps while the challenge is up start nothing more, and a second success sends nothing', async () => {
    const logic = filled('demo@moravex.example');
    logic.toggleMode();
    await Promise.all([logic.pressMain(), logic.pressMain()]);
    await logic.pressMain();
    expect(app.captcha.shows).toHaveLength(1);
    await app.passCaptcha();
    await app.passCaptcha();
    expect(app.requests.count(sendPath)).toBe(1);
    expect(app.navigator.stack.filter((e) => e.name === '/LoginByVerifyCodePage')).toHaveLength(1);
  });

  it('a closed challenge ends the run: the next tap shows a new one', async () => {
    const logic = filled('demo@moravex.example');
    logic.toggleMode();
    await logic.pressMain();
    await app.captcha.emit({ method: 'close' });
    await logic.pressMain();
    expect(app.captcha.shows).toHaveLength(2);
  });

  it('"Agree and continue" tapped twice signs in once', async () => {
    app.withTabBar();
    const logic = openLogin();
    logic.state.accountField.set('demo@moravex.example');
    logic.state.passwordField.set('Demo1234');
    await Promise.all([logic.agreeAndContinue(), logic.agreeAndContinue()]);
    expect(app.requests.count(loginPath)).toBe(1);
  });
});

describe('the loading indicator', () => {
  it('stays up from the sign-in until the user record has come', async () => {
    app.withTabBar();
    const logic = filled('demo@moravex.example', 'Demo1234');
    expect(await app.maskThroughUserRecord(() => logic.pressMain())).toEqual({ whileLoading: true, after: false });
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
  });

  it('comes down when the user record fails', async () => {
    app.withTabBar();
    const logic = filled('demo@moravex.example', 'Demo1234');
    await app.fault({ path: userInfo.path, kind: 'http500' });
    await logic.pressMain();
    await app.settle(600);
    expect(app.ctx.overlays.loading).toBeUndefined();
  });
});
