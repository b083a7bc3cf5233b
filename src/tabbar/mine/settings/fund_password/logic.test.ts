import { beforeEach, describe, expect, it } from 'vitest';
import { setPayPassword } from '@/http/api/account';
import { type SignInTestApp, startSignInApp } from '@/pages/login/testing';
import { FundPasswordType, fundPasswordTypeText } from '@/routers/contract/fund_password_type';
import { standInForTests } from '@/test_support/app';
import { fundPasswordTypeFor } from '../account_setting/view';
import { FundPasswordLogic } from './logic';
import { consecutiveRuns } from './state';

const server = standInForTests();
let app: SignInTestApp;
beforeEach(async () => {
  app = await startSignInApp(server, { language: 'en_US' });
});

const demoEmail = 'demo@moravex.example';

async function open(type: FundPasswordType, account = demoEmail): Promise<FundPasswordLogic> {
  await app.signIn({ account });
  const user = server.standIn.state.findAccount(account)!;
  await app.ctx.userData.saveUser({ uid: user.uid, email: user.email, isPayPasswordSet: user.isPayPasswordSet });
  app.withTabBar();
  void app.navigator.push('/accountSecurity');
  return app.open('/fundPassword', FundPasswordLogic, { fundPasswordType: type });
}

async function requestCode(logic: FundPasswordLogic, to: string): Promise<string> {
  await logic.pressSendCode();
  await app.passCaptcha();
  return (await app.lastCode(to))!;
}

function fill(logic: FundPasswordLogic, next: string, again = next) {
  logic.state.newPasswordField.set(next);
  logic.state.confirmPasswordField.set(again);
}

const weak = [...consecutiveRuns, ...Array.from({ length: 10 }, (_, d) => String(d).repeat(6))];

describe('the type', () => {
  it.each([
    [{ fundPasswordType: FundPasswordType.set }, FundPasswordType.set],
    [{ fundPasswordType: FundPasswordType.reset }, FundPasswordType.reset],
    [{ fundPasswordType: FundPasswordType.modify }, FundPasswordType.modify],
    [undefined, FundPasswordType.modify],
    [{ fundPasswordType: 'other' }, FundPasswordType.modify],
  ])('argument %j opens %s', (args, type) => {
    app.withTabBar();
    expect(app.openRaw('/fundPassword', FundPasswordLogic, args).state.fundPasswordType).toBe(type);
  });

  it.each([
    [true, FundPasswordType.modify],
    [false, FundPasswordType.set],
    [undefined, FundPasswordType.set],
  ])('account security: isPayPasswordSet %s opens %s', (flag, type) => {
    expect(fundPasswordTypeFor(flag)).toBe(type);
    expect(fundPasswordTypeText(type)).toBe(`FundPasswordType.${type}`);
  });
});

describe('the checks', () => {
  it.each(weak)('%s blocks Sure and names why while typing', async (value) => {
    const logic = await open(FundPasswordType.modify);
    fill(logic, value);
    expect(logic.state.canSubmit).toBe(false);
    expect(logic.state.newPasswordError).toBe(
      (consecutiveRuns as readonly string[]).includes(value)
        ? 'fundPasswordConsecutiveNumbers'
        : 'fundPasswordSameNumbers',
    );
  });

  it.each(['654321', '789012', '135790'])('%s is accepted', async (value) => {
    const logic = await open(FundPasswordType.modify);
    fill(logic, value);
    expect([logic.state.canSubmit, logic.state.newPasswordError]).toEqual([true, undefined]);
  });

  it('set with good passwords and no code names the code and sends nothing', async () => {
    const logic = await open(FundPasswordType.set, 'quiet@moravex.example');
    fill(logic, '246810');
    await logic.pressSure();
    expect(logic.state.codeError).toBe('Please enter verify code');
    expect(app.requests.count(setPayPassword.path)).toBe(0);
  });

  it('after a failed Sure the empty fields show their texts', async () => {
    const logic = await open(FundPasswordType.modify);
    await logic.pressSure();
    const s = logic.state;
    expect([s.passwordError, s.newPasswordError, s.confirmPasswordError]).toEqual([
      'Fund Password',
      'Fund Password',
      'Enter password',
    ]);
  });
});

describe('sending', () => {
  it('set: a code to the stored e-mail (purpose 6), then the password; the record follows', async () => {
    await app.signIn({ account: '8613900139000' });
    server.standIn.state.findAccount('8613900139000')!.email = 'phone.user@moravex.example';
    await app.ctx.userData.saveUser({ uid: '100002', email: 'phone.user@moravex.example' });
    app.withTabBar();
    void app.navigator.push('/accountSecurity');
    const logic = app.open('/fundPassword', FundPasswordLogic, { fundPasswordType: FundPasswordType.set });
    logic.state.verifyCodeField.set(await requestCode(logic, 'phone.user@moravex.example'));
    fill(logic, '246810');
    await logic.pressSure();
    expect(app.navigator.top?.name).toBe('/accountSecurity');
    expect(app.takeToasts()).toEqual(['toast:Sent Successful', 'toast:Fund Password Successfully']);
    expect(app.ctx.userData.getUser()?.isPayPasswordSet).toBe(true);
  });

  it('reset over the change form: its own values; the change form keeps what was typed', async () => {
    const change = await open(FundPasswordType.modify);
    change.state.passwordField.set('12');
    change.forgetPassword();
    expect(app.navigator.top?.args).toEqual({ fundPasswordType: FundPasswordType.reset });
    await Promise.resolve();
    const reset = app.open('/fundPassword', FundPasswordLogic, { fundPasswordType: FundPasswordType.reset });
    // the pushed entry from forgetPassword stays below the one the test opened
    expect(reset.state.password).toBe('');
    reset.state.verifyCodeField.set(await requestCode(reset, demoEmail));
    fill(reset, '246810');
    await reset.pressSure();
    expect(server.standIn.state.findAccount(demoEmail)!.isPayPasswordSet).toBe(true);
    expect(change.state.password).toBe('12');
    expect(change.state.sendCode.canSend).toBe(true);
  });

  it('modify with an empty current password is sent; the server refuses it', async () => {
    const logic = await open(FundPasswordType.modify);
    fill(logic, '246810');
    await logic.pressSure();
    await app.settle();
    expect(app.takeToasts()).toEqual(['serverToast:The current fund password is incorrect']);
    logic.state.passwordField.set('123456');
    await logic.pressSure();
    expect(app.navigator.top?.name).toBe('/accountSecurity');
  });

  it('a wrong code keeps the form; no password or code reaches the log', async () => {
    const logic = await open(FundPasswordType.reset);
    await requestCode(logic, demoEmail);
    logic.state.verifyCodeField.set('000000');
    fill(logic, '246810');
    await logic.pressSure();
    await app.settle();
    expect(app.takeToasts()).toEqual(['toast:Sent Successful', 'serverToast:Incorrect verification code']);
    expect(app.navigator.top?.name).toBe('/fundPassword');
    expect(app.logger.lines.join('\n')).not.toMatch(/246810|000000/);
  });
});
