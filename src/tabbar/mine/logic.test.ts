import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setNickname } from '@/http/api/account';
import { userInfo } from '@/http/api/user';
import { type SignInTestApp, startSignInApp } from '@/pages/login/testing';
import { standInForTests } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { LoginStatusChangeEvent, RefreshMinePowerEvent } from '@/zq_scaffold/event_bus';
import { MineLogic, nicknameDialogTag } from './logic';
import { mineRows, mineTiles } from './mine_entries';

const server = standInForTests();
let app: SignInTestApp;
beforeEach(async () => {
  app = await startSignInApp(server, { language: 'en_US' });
});

async function signedInTab(): Promise<MineLogic> {
  await app.signIn();
  await app.ctx.userData.saveUser({ uid: '100001', nickname: 'Demo' });
  return app.openTab(MineLogic);
}

const entry = (key: string) => [...mineTiles, ...mineRows].find((e) => e.key === key)!;

describe('MineLogic: the user record', () => {
  it('signed in, each RefreshMinePowerEvent reloads the user quietly, stores it and shows it', async () => {
    await app.signIn();
    app.requests.clear();
    const logic = app.openTab(MineLogic);
    expect(logic.state.userModel).toBeUndefined();
    app.ctx.eventBus.fire(new RefreshMinePowerEvent());
    await vi.waitFor(() => expect(logic.state.header.nickname).toBe('Demo'));
    app.ctx.eventBus.fire(new RefreshMinePowerEvent());
    await vi.waitFor(() => expect(app.requests.targets()).toEqual([userInfo.path, userInfo.path]));
    expect(app.ctx.db.userBox.get('uid')).toBe('100001');
    expect(app.ctx.overlays.history).toEqual([]);
  });

  it('signed out, RefreshMinePowerEvent asks nothing and re-reads the stored record', async () => {
    await app.ctx.userData.saveUser({ uid: '100001', nickname: 'Stored' });
    app.requests.clear();
    const logic = app.openTab(MineLogic);
    expect(logic.state.header.nickname).toBe('Stored');
    await app.ctx.userData.remove();
    app.ctx.eventBus.fire(new RefreshMinePowerEvent());
    await vi.waitFor(() => expect(logic.state.isSignedIn).toBe(false));
    expect(app.requests.targets()).toEqual([]);
  });

  it('LoginStatusChangeEvent re-reads the stored record; a record without uid is signed out', async () => {
    const logic = app.openTab(MineLogic);
    await app.ctx.userData.saveUser({ uid: '100002', nickname: 'Phone user' });
    app.ctx.eventBus.fire(new LoginStatusChangeEvent());
    await vi.waitFor(() => expect(logic.state.header).toEqual({ nickname: 'Phone user', uid: '100002' }));
    await app.ctx.userData.saveUser({ nickname: 'no uid' });
    app.ctx.eventBus.fire(new LoginStatusChangeEvent());
    await vi.waitFor(() => expect(logic.state.isSignedIn).toBe(false));
  });
});

describe('MineLogic: entries', () => {
  const gated = ['KYC', 'Wallet Address ', 'coupon', 'tollakCoin', 'shortEmail', 'Phone'];
  const open = ['activity', 'Support', 'Help Center'];
  const routes: Record<string, string> = {
    KYC: '/identityAuth',
    'Wallet Address ': '/walletAddress',
    coupon: '/couponPage',
    tollakCoin: '/tollakCoinPage',
    shortEmail: '/email',
    Phone: '/phone',
    activity: '/activityPage',
    Support: '/customerSupport',
    'Help Center': '/web',
  };

  it.each(gated)('signed out, %j opens "/login"', (key) => {
    const logic = app.openTab(MineLogic);
    logic.openEntry(entry(key));
    expect(app.navigator.top?.name).toBe('/login');
  });

  it.each([...gated, ...open])('signed in, %j opens its screen', async (key) => {
    const logic = await signedInTab();
    logic.openEntry(entry(key));
    expect(app.navigator.top?.name).toBe(routes[key]);
  });

  it.each(open)('signed out, %j opens its screen all the same', (key) => {
    const logic = app.openTab(MineLogic);
    logic.openEntry(entry(key));
    expect(app.navigator.top?.name).toBe(routes[key]);
  });

  it('"Invite" is a toast, signed in or not; scan and settings open for everyone', () => {
    const logic = app.openTab(MineLogic);
    logic.openEntry(entry('Invite'));
    expect(app.takeToasts()).toEqual(['toast:Coming Soon']);
    logic.openScan();
    expect(app.navigator.top?.name).toBe('/scanPage');
    logic.openSettings();
    expect(app.navigator.top?.name).toBe('/settings');
  });

  it.each([
    ['zh_CN', '/zh-CN/help-center?platform=app'],
    ['zh_TW', '/zh-TW/help-center?platform=app'],
    ['en_US', '/en-US/help-center?platform=app'],
    ['', undefined],
  ])('the help centre for the stored language %j', async (language, path) => {
    await app.ctx.languageData.updateAppLanguage(language);
    const logic = app.openTab(MineLogic);
    logic.openEntry(entry('Help Center'));
    expect(app.navigator.top?.args).toEqual({
      url: path === undefined ? '' : `${app.ctx.settings.webHost}${path}`,
      title: 'Help Center',
      forceTitle: true,
    });
  });

  it.each([
    ['took the text: "Copied！"', false, '100001', 'Copied！'],
    ['refused it: the copy failed', true, undefined, 'Could not copy. Please try again.'],
  ])('copies the uid; the clipboard %s', async (_, refuse, held, toast) => {
    const logic = await signedInTab();
    app.platform.clipboard.refuse = refuse;
    await logic.copyUid();
    expect(app.platform.clipboard.text).toBe(held);
    expect(app.takeToasts()).toEqual([`toast:${toast}`]);
  });
});

describe('MineLogic: the nickname', () => {
  it.each([
    ['ab', true],
    ['A.b_c-9', true],
    ['a'.repeat(20), true],
    ['a', false],
    ['a'.repeat(21), false],
    ['ab cd', false],
    [' abc', false],
    ['abc ', false],
    ['昵称昵称', false],
  ])('%j accepted: %s', async (name, accepted) => {
    const logic = await signedInTab();
    logic.showModifyNickname();
    logic.state.nicknameField.set(name);
    await logic.confirmNickname();
    const open = app.ctx.overlays.dialogs.some((d) => d.tag === nicknameDialogTag);
    expect({ open, rule: logic.state.showNicknameRule }).toEqual({ open: !accepted, rule: !accepted });
  });

  it('an accepted name shows at once and is stored, so a restart shows it', async () => {
    const logic = await signedInTab();
    logic.showModifyNickname();
    expect(logic.state.nicknameField.text).toBe('Demo');
    logic.state.nicknameField.set('New.Name');
    await logic.confirmNickname();
    expect(logic.state.header.nickname).toBe('New.Name');
    expect(server.standIn.state.accounts[0].nickname).toBe('New.Name');
    await vi.waitFor(() => expect(app.ctx.db.userBox.get('nickname')).toBe('New.Name'));
  });

  it.each([
    ['refused', { kind: 'code', code: 500, message: 'busy' }, (): string => 'serverToast:busy'],
    ['lost', { kind: 'drop' }, (): string => `toast:${translate('noAnswer')}`],
  ])('a change the server %s keeps the dialog open with the name typed, to send again', async (_, fault, toast) => {
    const logic = await signedInTab();
    logic.showModifyNickname();
    logic.state.nicknameField.set('Other');
    await app.fault({ path: setNickname.path, ...fault });
    await Promise.all([logic.confirmNickname(), logic.confirmNickname()]);
    expect(app.requests.targets().filter((t) => t === setNickname.path)).toHaveLength(1);
    expect(logic.state.header.nickname).toBe('Demo');
    expect(app.ctx.overlays.dialogs.map((d) => d.tag)).toEqual([nicknameDialogTag]);
    expect([logic.state.nicknameField.text, logic.state.showNicknameRule]).toEqual(['Other', false]);
    await app.platform.clock.advance(600);
    expect(app.ctx.overlays.history).toContain(toast());
    await logic.confirmNickname();
    expect([logic.state.header.nickname, app.ctx.overlays.dialogs.length]).toEqual(['Other', 0]);
  });

  it('the mask keeps the rule, "Cancel" clears it', async () => {
    const logic = await signedInTab();
    logic.showModifyNickname();
    logic.state.nicknameField.set('x');
    await logic.confirmNickname();
    void app.ctx.overlays.dismissDialog(nicknameDialogTag);
    logic.showModifyNickname();
    expect(logic.state.showNicknameRule).toBe(true);
    logic.cancelNickname();
    expect(logic.state.showNicknameRule).toBe(false);
  });
});
