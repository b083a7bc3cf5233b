import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setNotificationLanguage } from '@/http/api/account';
import { userInfo } from '@/http/api/user';
import { type SignInTestApp, startSignInApp } from '@/pages/login/testing';
import { standInForTests } from '@/test_support/app';
import { NotificationSettingLogic, noticeSheetTag, reloadDelayMs } from './logic';
import { indexOfStored } from './state';

const server = standInForTests();
let app: SignInTestApp;
beforeEach(async () => {
  app = await startSignInApp(server, { language: 'en_US' });
});

async function open(stored: number | undefined = 1): Promise<NotificationSettingLogic> {
  await app.signIn();
  server.standIn.state.accounts[0].notificationLanguage = stored;
  await app.ctx.userData.saveUser({ uid: '100001', notificationLanguage: stored });
  app.withTabBar();
  void app.navigator.push('/settings');
  return app.open('/notificationSetting', NotificationSettingLogic);
}

const sheetOpen = () => app.ctx.overlays.dialogs.some((d) => d.tag === noticeSheetTag);

describe('the choice', () => {
  it.each([
    [0, 0],
    [1, 2],
    [2, 1],
    [undefined, 1],
  ])('stored %j marks sheet row %i', (stored, index) => {
    expect(indexOfStored(stored)).toBe(index);
  });

  it.each([
    [0, 0],
    [1, 2],
    [2, 1],
  ])('row %i sends {"language": %i}; the record follows 200 ms later', async (row, wire) => {
    const logic = await open(row === 0 ? 1 : 0);
    app.requests.clear();
    logic.selectLanguageAlert();
    logic.choose(row);
    expect(sheetOpen()).toBe(false);
    await vi.waitFor(() => expect(server.standIn.state.accounts[0].notificationLanguage).toBe(wire));
    expect(app.requests.targets()).toEqual([setNotificationLanguage.path]);
    // the pause starts once the change has been answered
    await vi.waitFor(async () => {
      await app.settle(reloadDelayMs);
      expect(app.ctx.userData.getUser()?.notificationLanguage).toBe(wire);
    });
    expect(app.requests.targets()).toEqual([setNotificationLanguage.path, userInfo.path]);
  });

  it('the marked row sends nothing and the sheet stays open', async () => {
    const logic = await open(1);
    app.requests.clear();
    logic.selectLanguageAlert();
    logic.choose(2);
    expect(sheetOpen()).toBe(true);
    expect(app.requests.targets()).toEqual([]);
  });

  it('a refused change puts the row back; the record keeps its value', async () => {
    const logic = await open(1);
    await app.fault({ path: setNotificationLanguage.path, kind: 'code', code: 500, message: 'busy' });
    logic.choose(0);
    expect(logic.state.languageName).toBe('简体中文');
    await vi.waitFor(() => expect(logic.state.languageName).toBe('English'));
    expect(app.ctx.userData.getUser()?.notificationLanguage).toBe(1);
  });
});

describe('two changes in a row', () => {
  it('a refused earlier change leaves the later choice on the row', async () => {
    const logic = await open(1);
    await app.fault({ path: setNotificationLanguage.path, kind: 'drop' });
    logic.choose(0);
    logic.choose(1);
    await vi.waitFor(() => expect(server.standIn.state.accounts[0].notificationLanguage).toBe(2));
    await vi.waitFor(() => expect(app.requests.count(setNotificationLanguage.path)).toBe(2));
    expect(logic.state.languageName).toBe('繁體中文');
  });

  it('two refused changes put back the one the server holds, not the first refused one', async () => {
    const logic = await open(1);
    await app.fault({ path: setNotificationLanguage.path, kind: 'drop' });
    await app.fault({ path: setNotificationLanguage.path, kind: 'code', code: 500, message: 'busy' });
    logic.choose(0);
    logic.choose(1);
    await vi.waitFor(() => expect(app.requests.count(setNotificationLanguage.path)).toBe(2));
    await vi.waitFor(() => expect(logic.state.languageName).toBe('English'));
    expect(server.standIn.state.accounts[0].notificationLanguage).toBe(1);
  });
});

describe('leaving', () => {
  it('the arrow and the system back both give true', async () => {
    let logic = await open();
    logic.leave();
    expect(await app.resultOf(logic)).toBe(true);
    logic = app.open('/notificationSetting', NotificationSettingLogic);
    expect(logic.onBackPressed()).toBe(true);
    expect(await app.resultOf(logic)).toBe(true);
  });
});
