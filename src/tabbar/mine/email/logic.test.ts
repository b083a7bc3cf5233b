import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindEmail, changeEmail } from '@/http/api/account';
import { sendVerificationCode } from '@/http/api/auth';
import { userInfo } from '@/http/api/user';
import { type SignInTestApp, startSignInApp } from '@/pages/login/testing';
import { standInForTests } from '@/test_support/app';
import { LoginStatusChangeEvent } from '@/zq_scaffold/event_bus';
import { BindEmailLogic } from './bind_email/logic';
import { ChangeEmailLogic } from './change_email/logic';
import { EmailLogic } from './logic';

const server = standInForTests();
let app: SignInTestApp;
beforeEach(async () => {
  app = await startSignInApp(server, { language: 'en_US' });
});

const demoEmail = 'demo@moravex.example';
const phoneUser = '8613900139000';

/** Signs an account in with its record loaded, and opens "/email" over the tab shell. */
async function openEmailPage(account: string): Promise<EmailLogic> {
  await app.signIn({ account });
  const a = server.standIn.state.findAccount(account)!;
  await app.ctx.userData.saveUser({ uid: a.uid, email: a.email, mobile: a.mobile });
  app.withTabBar();
  return app.open('/email', EmailLogic);
}

async function passedCode(press: () => Promise<void>, to: string): Promise<string> {
  await press();
  await app.passCaptcha();
  return (await app.lastCode(to))!;
}

describe('the e-mail page', () => {
  it('shows the bound address or none, and opens the form that fits', async () => {
    const page = await openEmailPage(demoEmail);
    expect(page.email).toBe(demoEmail);
    void page.openBindOrChange();
    expect(app.navigator.top?.name).toBe('/changeEmail');
  });

  it('reloads the record after every return from a form, and shows it when that worked', async () => {
    const page = await openEmailPage(phoneUser);
    expect(page.email).toBe('');
    app.requests.clear();
    const done = page.openBindOrChange();
    expect(app.navigator.top?.name).toBe('/bindEmail');
    server.standIn.state.findAccount(phoneUser)!.email = 'elsewhere@moravex.example';
    app.navigator.back();
    await done;
    expect(app.requests.targets()).toEqual([userInfo.path]);
    expect(page.email).toBe('elsewhere@moravex.example');
  });
});

describe('binding', () => {
  function openBind(): BindEmailLogic {
    return app.open('/bindEmail', BindEmailLogic);
  }

  it('Sure on an empty form names both fields and sends nothing; the address has no own check', async () => {
    await openEmailPage(phoneUser);
    const logic = openBind();
    logic.state.emailField.set('x@');
    expect(logic.state.emailError).toBeUndefined();
    logic.state.emailField.set('');
    await logic.pressSure();
    expect([logic.state.emailError, logic.state.codeError]).toEqual([
      'Enter your email address',
      'Please enter verify code',
    ]);
    logic.state.emailField.set('new@moravex.example');
    logic.state.verifyCodeField.set('12345');
    expect([logic.state.emailError, logic.state.codeError]).toEqual([undefined, 'Please enter correct verify code']);
    expect(app.requests.count(bindEmail.path)).toBe(0);
  });

  it('a send press with an invalid address shows nothing at all', async () => {
    await openEmailPage(phoneUser);
    const logic = openBind();
    logic.state.emailField.set('not-an-address');
    await logic.pressSendCode();
    expect(app.captcha.shows).toEqual([]);
    expect(app.takeToasts()).toEqual([]);
  });

  it('binds with a code sent to the typed address (purpose 4); closes without a result or toast', async () => {
    await openEmailPage(phoneUser);
    const logic = openBind();
    logic.state.emailField.set('new@moravex.example');
    logic.state.verifyCodeField.set(await passedCode(() => logic.pressSendCode(), 'new@moravex.example'));
    await logic.pressSure();
    expect(await app.resultOf(logic)).toBeUndefined();
    expect(app.takeToasts()).toEqual(['toast:Sent Successful']);
    expect(server.standIn.state.findAccount(phoneUser)!.email).toBe('new@moravex.example');
  });

  it('an address bound to another account is the server toast; the form stays', async () => {
    await openEmailPage(phoneUser);
    const logic = openBind();
    logic.state.emailField.set(demoEmail);
    await logic.pressSendCode();
    await app.passCaptcha();
    await app.settle();
    expect(app.takeToasts()).toEqual(['serverToast:This email address is already bound to another account']);
    expect(logic.state.sendCode.canSend).toBe(true);
  });
});

describe('changing', () => {
  it('Sure with only the current code names the new code field', async () => {
    await openEmailPage(demoEmail);
    const logic = app.open('/changeEmail', ChangeEmailLogic);
    logic.state.newAccountField.set('next@moravex.example');
    logic.state.verifyCodeField.set('123456');
    await logic.pressSure();
    expect([logic.state.codeError, logic.state.newCodeError]).toEqual([undefined, 'Please enter verify code']);
    expect(app.requests.count(changeEmail.path)).toBe(0);
  });

  it('two codes, two countdowns; the change is sent with the stored address, pops true, then the event', async () => {
    await openEmailPage(demoEmail);
    const logic = app.open('/changeEmail', ChangeEmailLogic);
    const events: string[] = [];
    app.ctx.eventBus.on(LoginStatusChangeEvent, () => events.push('login-status'));
    logic.state.verifyCodeField.set(await passedCode(() => logic.sendVerificationCode(true), demoEmail));
    await app.settle(5000);
    logic.state.newAccountField.set('next@moravex.example');
    logic.state.newVerifyCodeField.set(
      await passedCode(() => logic.sendVerificationCode(false), 'next@moravex.example'),
    );
    await app.settle(1000);
    expect([logic.state.sendCode.caption, logic.state.newSendCode.caption]).toEqual(['54s', '59s']);
    await logic.pressSure();
    expect(await app.resultOf(logic)).toBe(true);
    expect(app.takeToasts()).toContain('toast:Modify successfully');
    await vi.waitFor(() => expect(events).toEqual(['login-status']));
    expect(server.standIn.state.findAccount('next@moravex.example')?.uid).toBe('100001');
  });

  it('a used code is refused the second time', async () => {
    await openEmailPage(demoEmail);
    const logic = app.open('/changeEmail', ChangeEmailLogic);
    const current = await passedCode(() => logic.sendVerificationCode(true), demoEmail);
    logic.state.newAccountField.set('next@moravex.example');
    const next = await passedCode(() => logic.sendVerificationCode(false), 'next@moravex.example');
    logic.state.verifyCodeField.set(current);
    logic.state.newVerifyCodeField.set('000000');
    await logic.pressSure();
    logic.state.newVerifyCodeField.set(next);
    await logic.pressSure();
    await app.settle();
    expect(app.takeToasts().filter((t) => t.startsWith('serverToast'))).toEqual([
      'serverToast:Incorrect verification code',
      'serverToast:Incorrect verification code',
    ]);
  });
});

describe('the send control', () => {
  it('stays off from an accepted request until its count ends; a challenge passed after close sends nothing', async () => {
    await openEmailPage(demoEmail);
    let logic = app.open('/changeEmail', ChangeEmailLogic);
    await passedCode(() => logic.sendVerificationCode(true), demoEmail);
    expect(logic.state.sendCode).toMatchObject({ caption: 'sendCode', canSend: false });
    await logic.sendVerificationCode(true);
    expect(app.captcha.shows).toHaveLength(1);
    await app.settle(60_000);
    expect(logic.state.sendCode).toMatchObject({ caption: '0s', canSend: false });
    await app.settle(1000);
    expect(logic.state.sendCode).toMatchObject({ caption: 'Resend', canSend: true });

    app.navigator.back();
    logic = app.open('/changeEmail', ChangeEmailLogic);
    await logic.sendVerificationCode(true);
    app.navigator.back();
    const before = app.requests.count(sendVerificationCode.path);
    await app.passCaptcha();
    expect(app.requests.count(sendVerificationCode.path)).toBe(before);
  });
});
