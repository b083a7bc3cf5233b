import { beforeEach, describe, expect, it, vi } from 'vitest';
import { changePassword } from '@/http/api/account';
import { userInfo } from '@/http/api/user';
import { type SignInTestApp, startSignInApp } from '@/pages/login/testing';
import { standInForTests } from '@/test_support/app';
import { LoginPasswordLogic } from './logic';

const server = standInForTests();
let app: SignInTestApp;
beforeEach(async () => {
  app = await startSignInApp(server, { language: 'en_US' });
});

const rule = 'Requires 8-20 characters with numbers, letters, common characters.';

/** The e-mail account without a login password (set mode), or the demo (change mode). */
async function open(changeMode: boolean): Promise<LoginPasswordLogic> {
  const account = changeMode ? 'demo@moravex.example' : 'nopassword@moravex.example';
  await app.signIn({ account });
  await app.ctx.userData.saveUser({ uid: changeMode ? '100001' : '100003', isPasswordSet: changeMode });
  app.withTabBar();
  void app.navigator.push('/accountSecurity');
  return app.open('/loginPassword', LoginPasswordLogic);
}

function fill(logic: LoginPasswordLogic, current: string, next: string, again = next) {
  if (current) logic.state.passwordField.set(current);
  logic.state.newPasswordField.set(next);
  logic.state.confirmPasswordField.set(again);
}

describe('the checks', () => {
  it.each([
    ['abcd1234', false],
    ['abcd1234!', true],
    ['abcd 1234', false],
    ['ab d1234!', true],
    ['a1!a1!a', false],
    ['a1!'.padEnd(20, 'x'), true],
  ])('new password %j accepted: %s', async (password, accepted) => {
    const logic = await open(false);
    fill(logic, '', password);
    expect(logic.state.canSubmit).toBe(accepted);
    expect(logic.state.newPasswordError).toBe(accepted ? undefined : rule);
  });

  it('an empty change form names the current and new fields and "Enter password"; nothing is sent', async () => {
    const logic = await open(true);
    await logic.pressSure();
    const s = logic.state;
    expect([s.passwordError, s.newPasswordError, s.confirmPasswordError]).toEqual([rule, rule, 'Enter password']);
    expect(app.requests.count(changePassword.path)).toBe(0);
  });

  it('a current password typed then erased, or a repetition one character off, blocks Sure', async () => {
    const logic = await open(true);
    fill(logic, 'Demo1234', 'N3w-pass!');
    logic.state.passwordField.set('');
    expect(logic.state.canSubmit).toBe(false);
    logic.state.passwordField.set('Demo1234');
    logic.state.confirmPasswordField.set('N3w-pass?');
    expect(logic.state.confirmPasswordError).toBe('Passwords do not match');
    await logic.pressSure();
    expect(app.requests.count(changePassword.path)).toBe(0);
  });

  it('the mode follows the stored record: absent is set mode', async () => {
    const logic = await open(false);
    await app.ctx.userData.saveUser({ uid: '100003' });
    expect(logic.isChangeMode).toBe(false);
    await app.ctx.userData.saveUser({ uid: '100003', isPasswordSet: true });
    expect(logic.isChangeMode).toBe(true);
  });
});

describe('sending', () => {
  it('set mode sets the password, reloads the record and leaves with true', async () => {
    const logic = await open(false);
    fill(logic, '', 'N3w-pass!');
    await logic.pressSure();
    expect(await app.resultOf(logic)).toBe(true);
    expect(app.takeToasts()).toEqual(['toast:Set Password Successfully']);
    expect(server.standIn.state.findAccount('nopassword@moravex.example')?.password).toBe('N3w-pass!');
    expect(app.ctx.userData.getUser()?.isPasswordSet).toBe(true);
  });

  it('a failed reload after a set still leaves with true and records the password as set', async () => {
    const logic = await open(false);
    fill(logic, '', 'N3w-pass!');
    await app.fault({ path: userInfo.path, kind: 'code', code: 500, message: 'busy' });
    await logic.pressSure();
    expect(await app.resultOf(logic)).toBe(true);
    expect(app.ctx.userData.getUser()?.isPasswordSet).toBe(true);
    await vi.waitFor(() => expect(app.ctx.db.userBox.get('isPasswordSet')).toBe(true));
  });

  it('change mode changes it and leaves without a result; a wrong current password stays', async () => {
    let logic = await open(true);
    fill(logic, 'Wrong123!', 'N3w-pass!');
    await logic.pressSure();
    await app.settle();
    expect(app.takeToasts()).toEqual(['serverToast:The current password is incorrect']);
    expect(app.navigator.top?.name).toBe('/loginPassword');
    app.navigator.back();
    logic = app.open('/loginPassword', LoginPasswordLogic);
    fill(logic, 'Demo1234', 'N3w-pass!');
    await Promise.all([logic.pressSure(), logic.pressSure()]);
    expect(await app.resultOf(logic)).toBeUndefined();
    expect(app.requests.count(changePassword.path)).toBe(2);
    expect(app.takeToasts()).toEqual(['toast:Change Password Successfully']);
    expect(server.standIn.state.findAccount('demo@moravex.example')?.password).toBe('N3w-pass!');
  });

  it('a Confirm tapped again while the changed form closes sends nothing', async () => {
    const logic = await open(true);
    fill(logic, 'Demo1234', 'N3w-pass!');
    await logic.pressSure();
    expect(app.navigator.top?.name).toBe('/accountSecurity');
    await logic.pressSure();
    await app.settle();
    expect(app.requests.count(changePassword.path)).toBe(1);
    expect(app.takeToasts()).toEqual(['toast:Change Password Successfully']);
  });

  it('no password reaches the log', async () => {
    const logic = await open(true);
    fill(logic, 'Demo1234', 'N3w-pass!');
    await logic.pressSure();
    expect(app.logger.lines.join('\n')).not.toMatch(/Demo1234|N3w-pass!/);
  });
});
