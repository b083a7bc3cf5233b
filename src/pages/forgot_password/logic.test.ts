import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPassword } from '@/http/api/auth';
import { LoginLogic } from '@/pages/login/logic';
import { type SignInTestApp, startSignInApp } from '@/pages/login/testing';
import { standInForTests } from '@/test_support/app';
import { translate, translateWithArgs } from '@/translations/translator';
import { CDialog } from '@/utils/c_dialog';
import { ForgotPasswordLogic } from './logic';
import { enterNewPassword } from './state';

const server = standInForTests();
let app: SignInTestApp;
beforeEach(async () => {
  vi.restoreAllMocks();
  app = await startSignInApp(server, { language: 'en_US' });
});

const resetPath = resetPassword.path;

function openReset(verifyType = 0): ForgotPasswordLogic {
  app.withTabBar();
  app.open('/login', LoginLogic);
  return app.open('/forgotPassword', ForgotPasswordLogic, { verifyType });
}

async function requestCode(logic: ForgotPasswordLogic, to: string): Promise<string> {
  await logic.pressSendCode();
  await app.passCaptcha();
  return (await app.lastCode(to))!;
}

describe('resetting', () => {
  it('sets the new password, returns to the sign-in screen, and the new password signs in', async () => {
    const logic = openReset();
    logic.state.accountField.set('demo@moravex.example');
    logic.state.verifyCodeField.set(await requestCode(logic, 'demo@moravex.example'));
    logic.state.passwordField.set('N3w-pass!');
    logic.state.confirmPasswordField.set('N3w-pass!');
    await logic.pressConfirm();
    expect(app.takeToasts()).toEqual([
      `toast:${translate('Sent Successful')}`,
      `toast:${translateWithArgs('%s Successfully', [translate('Reset Password')])}`,
    ]);
    expect(app.navigator.top?.name).toBe('/login');

    const login = app.ctx.registry.find(LoginLogic)!;
    login.setAgreed(true);
    login.state.accountField.set('demo@moravex.example');
    login.state.passwordField.set('N3w-pass!');
    await login.pressMain();
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
  });

  it('a phone reset sends "verifyType" and the dialling digits with the number', async () => {
    const logic = openReset(1);
    logic.countryCode.selectedCountry({ phoneCode: '+86' });
    logic.state.accountField.set('13900139000');
    logic.state.verifyCodeField.set(await requestCode(logic, '8613900139000'));
    logic.state.passwordField.set('N3w-pass!');
    logic.state.confirmPasswordField.set('N3w-pass!');
    await logic.pressConfirm();
    expect(server.standIn.state.findAccount('8613900139000')?.password).toBe('N3w-pass!');
  });

  it('a code for an unknown account is the server answer toast, and no count starts', async () => {
    const logic = openReset();
    logic.state.accountField.set('nobody@moravex.example');
    await logic.pressSendCode();
    await app.passCaptcha();
    await app.settle();
    expect(app.takeToasts()).toEqual(['serverToast:Account does not exist']);
    expect(logic.state.sendCode.canSend).toBe(true);
  });

  it('a wrong code is the server answer toast; the screen stays', async () => {
    const logic = openReset();
    logic.state.accountField.set('demo@moravex.example');
    await requestCode(logic, 'demo@moravex.example');
    logic.state.verifyCodeField.set('000000');
    logic.state.passwordField.set('N3w-pass!');
    logic.state.confirmPasswordField.set('N3w-pass!');
    app.takeToasts();
    await logic.pressConfirm();
    await app.settle();
    expect(app.takeToasts()).toEqual(['serverToast:Incorrect verification code']);
    expect(app.navigator.top?.name).toBe('/forgotPassword');
  });
});

describe('checks', () => {
  it('"Confirm" on an untouched form sends nothing and names each empty field', async () => {
    const logic = openReset();
    await logic.pressConfirm();
    const s = logic.state;
    expect([s.accountError, s.codeError, s.passwordError, s.confirmError]).toEqual([
      'Enter your email address',
      'Please enter verify code',
      enterNewPassword,
      'Enter your new password again',
    ]);
    expect(app.requests.count(resetPath)).toBe(0);
  });

  it('typing into the new password checks the confirmation too', () => {
    const logic = openReset();
    logic.state.passwordField.set('N3w-pass!');
    expect(logic.state.confirmError).toBe('Enter your new password again');
    logic.state.confirmPasswordField.set('N3w-pass?');
    expect(logic.state.confirmError).toBe('Passwords do not match');
  });

  it('a confirmation one character off sends nothing', async () => {
    const logic = openReset();
    logic.state.accountField.set('demo@moravex.example');
    logic.state.verifyCodeField.set('123456');
    logic.state.passwordField.set('N3w-pass!');
    logic.state.confirmPasswordField.set('N3w-pass?');
    await logic.pressConfirm();
    expect(app.requests.count(resetPath)).toBe(0);
  });

  it.each([
    [0, 'x@', 'Please input the correct email address'],
    [1, '12', 'phoneFormatTips'],
  ])('kind %i: the account field names a bad format while typing', (kind, typed, text) => {
    const logic = openReset(kind);
    logic.state.accountField.set(typed);
    expect(logic.state.accountError).toBe(text);
  });
});

describe('the code', () => {
  it('returns to "Send Code" after the count, and refuses a request meanwhile', async () => {
    const logic = openReset();
    logic.state.accountField.set('demo@moravex.example');
    await requestCode(logic, 'demo@moravex.example');
    await logic.pressSendCode();
    expect(app.captcha.shows).toHaveLength(1);
    await app.settle(1000);
    expect(logic.state.sendCode.caption).toBe('59s');
    await app.settle(60_000);
    expect(logic.state.sendCode).toMatchObject({ caption: 'sendCode', canSend: true });
  });

  it('the help dialog gets the dialling code with the typed number, or the address', async () => {
    const phone = vi.spyOn(CDialog, 'showPhoneCodeDialog').mockImplementation(() => {});
    const email = vi.spyOn(CDialog, 'showEmailCodeDialog').mockImplementation(() => {});
    const byPhone = openReset(1);
    byPhone.cantReceive();
    byPhone.state.accountField.set('5551234');
    byPhone.cantReceive();
    app.navigator.backUntil('/tabbar');
    await Promise.resolve();
    openReset(0).cantReceive();
    expect(phone.mock.calls.map((c) => c[1])).toEqual(['+1', '+15551234']);
    expect(email.mock.calls[0][1]).toBe('');
  });
});

describe('one run at a time', () => {
  it('two "Send Code" taps send one code; two "Confirm" taps reset once', async () => {
    const logic = openReset();
    logic.state.accountField.set('demo@moravex.example');
    await Promise.all([logic.pressSendCode(), logic.pressSendCode()]);
    expect(app.captcha.shows).toHaveLength(1);
    await app.passCaptcha();
    logic.state.verifyCodeField.set((await app.lastCode('demo@moravex.example'))!);
    logic.state.passwordField.set('N3w-pass!');
    logic.state.confirmPasswordField.set('N3w-pass!');
    await Promise.all([logic.pressConfirm(), logic.pressConfirm()]);
    expect(app.requests.count(resetPath)).toBe(1);
    expect(app.navigator.top?.name).toBe('/login');
  });
});
