import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindMobile } from '@/http/api/account';
import { userInfo } from '@/http/api/user';
import { type SignInTestApp, startSignInApp } from '@/pages/login/testing';
import { standInForTests } from '@/test_support/app';
import { LoginStatusChangeEvent } from '@/zq_scaffold/event_bus';
import { BindPhoneLogic } from './bind_phone/logic';
import { ChangePhoneLogic } from './change_phone/logic';
import { PhoneLogic } from './logic';

const server = standInForTests();
let app: SignInTestApp;
beforeEach(async () => {
  app = await startSignInApp(server, { language: 'en_US' });
});

const demoEmail = 'demo@moravex.example';
// stored as the dialling code's digits and the number
const demoMobile = '8613800138000';

/** Signs an account in with the record as the local store keeps it (no number), and opens a route. */
async function signedIn(account: string, record: 'stored' | 'loaded' = 'stored') {
  await app.signIn({ account });
  const a = server.standIn.state.findAccount(account)!;
  await app.ctx.userData.saveUser({ uid: a.uid, email: a.email, mobile: record === 'loaded' ? a.mobile : undefined });
  app.withTabBar();
}

async function passedCode(press: () => Promise<void>, to: string): Promise<string> {
  await press();
  await app.passCaptcha();
  return (await app.lastCode(to))!;
}

describe('the phone page', () => {
  it('a stored record without a number reloads first, so a bound user is offered "Change Phone"', async () => {
    await signedIn(demoEmail);
    app.requests.clear();
    const page = app.open('/phone', PhoneLogic);
    expect(page.state.ready).toBe(false);
    await vi.waitFor(() => expect(page.state.ready).toBe(true));
    expect(app.requests.targets()).toEqual([userInfo.path]);
    expect(page.mobile).toBe(demoMobile);
    void page.openBindOrChange();
    expect(app.navigator.top?.name).toBe('/changePhone');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an error answer', () => app.fault({ path: userInfo.path, kind: 'code', code: 500, message: 'busy' })],
    ['a dropped connection', () => app.fault({ path: userInfo.path, kind: 'drop' })],
  ])('%s on the reload offers a retry, which loads the page', async (_, arm) => {
    await signedIn(demoEmail);
    await arm();
    const page = app.open('/phone', PhoneLogic);
    await vi.waitFor(() => expect(page.state.failed).toBe(true));
    expect(page.state.ready).toBe(false);
    await Promise.all([page.retry(), page.retry()]);
    expect(app.requests.count(userInfo.path)).toBe(2);
    expect([page.state.failed, page.state.ready, page.mobile]).toEqual([false, true, demoMobile]);
  });

  it('an unbound account is offered "Bind Phone"; the page reloads after the form closes', async () => {
    await signedIn(demoEmail, 'loaded');
    server.standIn.state.findAccount(demoEmail)!.mobile = undefined;
    await app.ctx.userData.saveUser({ uid: '100001', mobile: '' });
    const page = app.open('/phone', PhoneLogic);
    expect([page.state.ready, page.mobile]).toEqual([true, '']);
    const done = page.openBindOrChange();
    expect(app.navigator.top?.name).toBe('/bindPhone');
    server.standIn.state.findAccount(demoEmail)!.mobile = '447700900123';
    app.navigator.back();
    await done;
    expect(page.mobile).toBe('447700900123');
  });
});

describe('binding', () => {
  it.each([
    [undefined, '15551234567'],
    ['+852', '8525551234567'],
  ])('dialling code %s: the number travels as %s', async (phoneCode, wire) => {
    await signedIn('nopassword@moravex.example', 'loaded');
    const logic = app.open('/bindPhone', BindPhoneLogic);
    if (phoneCode) logic.countryCode.selectedCountry({ phoneCode });
    logic.state.mobileField.set('5551234567');
    logic.state.verifyCodeField.set(await passedCode(() => logic.pressSendCode(), wire));
    await logic.pressSure();
    expect(await app.resultOf(logic)).toBe(true);
    expect(app.takeToasts()).toEqual(['toast:Sent Successful', 'toast:Bind Phone Successfully']);
    expect(server.standIn.state.findAccount('nopassword@moravex.example')!.mobile).toBe(wire);
  });

  it.each([
    ['', 'phoneEmptyTips'],
    ['5551234', 'phoneFormatTips'],
  ])('Sure with %j names the number (%s) and the code; nothing is sent', async (typed, key) => {
    await signedIn('nopassword@moravex.example', 'loaded');
    const logic = app.open('/bindPhone', BindPhoneLogic);
    if (typed) logic.state.mobileField.set(typed);
    await logic.pressSure();
    expect([logic.state.mobileError, logic.state.codeError]).toEqual([key, 'Please enter verify code']);
    expect(app.requests.count(bindMobile.path)).toBe(0);
  });

  it('a number taken by another account is the server toast', async () => {
    await signedIn('nopassword@moravex.example', 'loaded');
    const logic = app.open('/bindPhone', BindPhoneLogic);
    logic.countryCode.selectedCountry({ phoneCode: '+86' });
    logic.state.mobileField.set('13900139000');
    await logic.pressSendCode();
    await app.passCaptcha();
    await app.settle();
    expect(app.takeToasts()).toEqual(['serverToast:This phone number is already bound to another account']);
  });
});

describe('changing', () => {
  it('sends the stored number unchanged; pops true, reloads, then fires the event', async () => {
    await signedIn(demoEmail, 'loaded');
    const logic = app.open('/changePhone', ChangePhoneLogic);
    const events: string[] = [];
    app.ctx.eventBus.on(LoginStatusChangeEvent, () => events.push('login-status'));
    logic.state.verifyCodeField.set(await passedCode(() => logic.sendVerificationCode(true), demoMobile));
    logic.countryCode.selectedCountry({ phoneCode: '+44' });
    logic.state.newAccountField.set('7700900123');
    logic.state.newVerifyCodeField.set(await passedCode(() => logic.sendVerificationCode(false), '447700900123'));
    await logic.pressSure();
    expect(await app.resultOf(logic)).toBe(true);
    expect(app.takeToasts()).toContain('toast:Change Phone Successfully');
    await vi.waitFor(() => expect(events).toEqual(['login-status']));
    await vi.waitFor(() => expect(app.ctx.userData.getUser()?.mobile).toBe('447700900123'));
  });

  it('after a failed Sure with the current code only, the new code field names itself', async () => {
    await signedIn(demoEmail, 'loaded');
    const logic = app.open('/changePhone', ChangePhoneLogic);
    logic.state.verifyCodeField.set('123456');
    logic.state.newAccountField.set('7700900123');
    await logic.pressSure();
    expect([logic.state.codeError, logic.state.newCodeError]).toEqual([undefined, 'Please enter verify code']);
  });

  it('the new code needs a valid new number; the current one needs nothing', async () => {
    await signedIn(demoEmail, 'loaded');
    const logic = app.open('/changePhone', ChangePhoneLogic);
    await logic.sendVerificationCode(false);
    expect(app.captcha.shows).toHaveLength(0);
    await logic.sendVerificationCode(true);
    expect(app.captcha.shows).toHaveLength(1);
  });
});
