import { holdingsOf } from '@dev-api/routes/hashrate';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sendVerificationCode } from '@/http/api/auth';
import { changeWalletAddress } from '@/http/api/holdings';
import { userInfo } from '@/http/api/user';
import { type SignInTestApp, startSignInApp } from '@/pages/login/testing';
import { standInForTests } from '@/test_support/app';
import { translate, translateWithArgs } from '@/translations/translator';
import { CDate } from '@/utils/c_date';
import { ChangeRecieveCoinAddressLogic, changeAnswer } from './logic';
import { addressTypeOf } from './state';

const server = standInForTests();
let app: SignInTestApp;
beforeEach(async () => {
  app = await startSignInApp(server, { language: 'en_US' });
});

const demoEmail = 'demo@moravex.example';
const phone = '8613900139000';
const codePath = sendVerificationCode.path;
const changePath = changeWalletAddress.path;

/** Signed in, with the user record as the local store rebuilds it (no phone number). */
async function open(account = demoEmail, args = { orderId: 'h-501', currency: 'BTC', isAddAddress: false }) {
  await app.signIn({ account });
  const user = server.standIn.state.findAccount(account)!;
  await app.ctx.userData.saveUser({ uid: user.uid, email: user.email });
  app.withTabBar();
  return app.open('/changeRecieveCoinAddressView', ChangeRecieveCoinAddressLogic, args);
}

async function requestCode(logic: ChangeRecieveCoinAddressLogic, to: string): Promise<string> {
  await logic.pressSendCode();
  await app.passCaptcha();
  await vi.waitFor(() => expect(logic.state.sendCode.counting).toBe(true));
  return (await app.lastCode(to))!;
}

function fill(logic: ChangeRecieveCoinAddressLogic, values: Partial<Record<'a' | 'n' | 'p' | 'c', string>> = {}) {
  const s = logic.state;
  s.addressField.set(values.a ?? '  bc1qnewaddress  ');
  s.noteField.set(values.n ?? ' Cold wallet ');
  s.passwordField.set(values.p ?? '123456');
  s.codeField.set(values.c ?? '000000');
}

it.each([
  ['BTC', 0],
  ['BCH', 1],
  ['ETH', 2],
  ['USDT_ERC20', 3],
  ['FIL', 4],
  ['FB', 5],
  ['btc', 5],
  [undefined, 5],
])('currency %s is address type %s', (currency, code) => {
  expect(addressTypeOf(currency)).toBe(code);
});

describe('the form', () => {
  it.each([
    ['add', true, '添加收币地址'],
    ['change', false, '修改收币地址'],
  ] as const)('%s title', async (_, isAddAddress, key) => {
    const logic = await open(demoEmail, { orderId: 'h-501', currency: 'FB', isAddAddress });
    expect(logic.navTitle()).toBe(translate(key));
  });

  it.each([
    ['all filled', {}, true],
    ['a 5-character password', { p: '12345' }, false],
    ['an empty note', { n: '' }, false],
    ['a blank address', { a: '   ' }, false],
    ['no code', { c: '' }, false],
    ['letters in password and code', { p: 'ab!d e', c: 'x1' }, true],
  ])('%s: Sure enabled %s', async (_, values, enabled) => {
    const logic = await open();
    fill(logic, values);
    expect(logic.state.canSubmit).toBe(enabled);
    app.requests.clear();
    await logic.pressSure();
    expect(app.requests.count(changePath)).toBe(enabled ? 1 : 0);
  });
});

describe('the code', () => {
  it('an e-mail account: camel-case verifyType 0, purpose 8, then the count and its disabled window', async () => {
    const logic = await open();
    app.requests.clear();
    const code = await requestCode(logic, demoEmail);
    const body = app.requests.to(codePath)[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['to', 'verifyType', 'purpose', 'captcha_token']);
    expect(body).toMatchObject({ to: demoEmail, verifyType: 0, purpose: 8 });
    expect(code).toMatch(/^\d{6}$/);
    await app.settle();
    expect(app.takeToasts()).toContain(`toast:${translate('Sent Successful')}`);
    // the first second still reads the idle caption, yet a tap asks nothing
    expect(logic.state.sendCode.caption).toBe('sendCode');
    await logic.pressSendCode();
    expect(app.captcha.shows).toHaveLength(1);
    await app.platform.clock.advance(1000);
    expect(logic.state.sendCode.caption).toBe('59s');
    await app.platform.clock.advance(60_000);
    expect(logic.state.sendCode.caption).toBe('Resend');
    expect(logic.state.sendCode.canSend).toBe(true);
  });

  it('a phone account restored without its number reloads the user and sends to the phone with 1', async () => {
    const logic = await open(phone);
    app.requests.clear();
    const code = await requestCode(logic, phone);
    expect(app.requests.targets()[0]).toBe(userInfo.path);
    expect(app.requests.to(codePath)[0].body).toMatchObject({ to: phone, verifyType: 1, purpose: 8 });
    fill(logic, { c: code });
    await logic.pressSure();
    // this account holds nothing: the server refuses the holding, the channel is what counts here
    expect(app.requests.to(changePath)[0].body).toMatchObject({ verifyType: 1, verifyCode: code });
  });

  it('an account with no target after the reload asks no challenge and sends nothing', async () => {
    const logic = await open();
    await app.ctx.userData.saveUser({ uid: '100001' });
    await app.fault({ path: userInfo.path, kind: 'http500' });
    app.requests.clear();
    await logic.pressSendCode();
    expect(app.captcha.shows).toHaveLength(0);
    expect(app.requests.count(codePath)).toBe(0);
  });

  it('a challenge passed after the screen closed sends nothing', async () => {
    const logic = await open();
    await logic.pressSendCode();
    app.navigator.back();
    app.requests.clear();
    await app.passCaptcha();
    await app.settle();
    expect(app.requests.count(codePath)).toBe(0);
  });
});

describe('the change', () => {
  it('the body in order, trimmed address and note, as typed password; the holding keeps them', async () => {
    const logic = await open(demoEmail, { orderId: 'h-501', currency: 'FB', isAddAddress: false });
    const code = await requestCode(logic, demoEmail);
    fill(logic, { c: code });
    app.requests.clear();
    await logic.pressSure();
    const body = app.requests.to(changePath)[0].body as Record<string, unknown>;
    expect(body).toEqual({
      addressType: 5,
      hashrateOrderId: 'h-501',
      walletAddress: 'bc1qnewaddress',
      note: 'Cold wallet',
      payPassword: '123456',
      verifyCode: code,
      verifyType: 0,
    });
    expect(Object.keys(body)).toEqual([
      'addressType',
      'hashrateOrderId',
      'walletAddress',
      'note',
      'payPassword',
      'verifyCode',
      'verifyType',
    ]);
    await expect(app.resultOf(logic)).resolves.toBe(true);
    await app.settle();
    expect(app.takeToasts()).toContain(`toast:${translate('Added')}`);
    const h = holdingsOf(server.standIn.state, '100001').find((x) => x.id === 'h-501');
    expect([h?.fbAddress, h?.fbNote]).toEqual(['bc1qnewaddress', 'Cold wallet']);
  });

  it('wrong passwords count down the tries; the fifth locks with the local unlock time', async () => {
    const logic = await open();
    fill(logic, { p: '654321' });
    const toasts: string[] = [];
    for (let i = 0; i < 5; i++) {
      await logic.pressSure();
      await app.settle();
      toasts.push(...app.takeToasts());
    }
    expect(toasts[0]).toBe(`toast:${translateWithArgs('passwordErrorTimes', ['4'])}`);
    expect(toasts[3]).toBe(`toast:${translateWithArgs('passwordErrorTimes', ['1'])}`);
    expect(toasts[4]).toMatch(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(app.navigator.top?.name).toBe('/changeRecieveCoinAddressView');
    expect(logic.state.passwordField.text).toBe('654321');
  });

  const tries = (n: string) => `The payment password is incorrect. You can enter ${n} times`;
  const locked = (t: string) => `The payment password has been locked and will be automatically unlocked after ${t}`;
  it.each([
    ['ok', { ok: true }, { toast: 'Added ', accepted: true }],
    ['tries left "2"', { ok: false, remainingTryTimes: '2' }, { toast: tries('2'), accepted: false }],
    ['no tries figure', { ok: false }, { toast: tries(''), accepted: false }],
    ['locked', { ok: false, unlockTime: '2024-05-10 08:00:00' }, { toast: locked('@local'), accepted: false }],
    ['an unreadable unlock time', { ok: false, unlockTime: 'soon' }, { toast: locked('soon'), accepted: false }],
    ['no ok', { remainingTryTimes: '3' }, undefined],
    ['no check', undefined, undefined],
  ])('answer with %s', (_, check, expected) => {
    const local = CDate.parseStringTime('2024-05-10 08:00:00') ?? '';
    const want = expected && { ...expected, toast: expected.toast.replace('@local', local) };
    expect(changeAnswer(check)).toEqual(want);
  });
});
