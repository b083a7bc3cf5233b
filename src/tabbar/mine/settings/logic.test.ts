import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkVersion } from '@/http/api/common';
import { type SignInTestApp, startSignInApp } from '@/pages/login/testing';
import { MineLogic } from '@/tabbar/mine/logic';
import { standInForTests } from '@/test_support/app';
import { translate, translator } from '@/translations/translator';
import { SettingsLogic } from './logic';
import { settingsUpdateTag } from './update_dialog';

const server = standInForTests();
let app: SignInTestApp;
beforeEach(async () => {
  app = await startSignInApp(server, { language: 'en_US' });
});

function openSettings(): SettingsLogic {
  app.withTabBar();
  return app.open('/settings', SettingsLogic);
}

async function signedIn(user: Record<string, unknown> = { uid: '100001', notificationLanguage: 1 }) {
  await app.signIn();
  await app.ctx.userData.saveUser(user);
}

const publish = (version: unknown) =>
  server.standIn.state.extra.set('publishedVersion', { version, forceMinVersion: '0.0.1' });

describe('the rows', () => {
  it.each([
    [{ uid: '1', notificationLanguage: 0 }, 'chineseSimplified'],
    [{ uid: '1', notificationLanguage: 1 }, 'english'],
    [{ uid: '1', notificationLanguage: 2 }, 'chineseTraditional'],
    [{ uid: '1' }, 'chineseTraditional'],
    [undefined, undefined],
  ])('stored %j shows the notification language %j', async (user, key) => {
    await app.ctx.userData.saveUser(user);
    expect(openSettings().state.notificationLanguageKey).toBe(key);
  });

  it('signed out, "Account Security" opens "/login"; signed in, "/accountSecurity"', async () => {
    const logic = openSettings();
    logic.openAccountSecurity();
    expect(app.navigator.top?.name).toBe('/login');
    app.navigator.back();
    await signedIn();
    logic.openAccountSecurity();
    expect(app.navigator.top?.name).toBe('/accountSecurity');
  });

  it('signed out, "Notification Settings" opens "/login" and redraws whatever the result', async () => {
    const logic = openSettings();
    const done = logic.openNotificationSetting();
    expect(app.navigator.top?.name).toBe('/login');
    await app.ctx.userData.saveUser({ uid: '100001' });
    app.navigator.back();
    await done;
    expect(logic.state.isSignedIn).toBe(true);
  });

  it('signed in, "Notification Settings" redraws only on true', async () => {
    await signedIn();
    const logic = openSettings();
    let done = logic.openNotificationSetting();
    expect(app.navigator.top?.name).toBe('/notificationSetting');
    await app.ctx.userData.saveUser({ uid: '100001', notificationLanguage: 0 });
    app.navigator.back();
    await done;
    expect(logic.state.notificationLanguageKey).toBe('english');
    done = logic.openNotificationSetting();
    app.navigator.back(true);
    await done;
    expect(logic.state.notificationLanguageKey).toBe('chineseSimplified');
  });
});

describe('the app language', () => {
  it('switches the running language and stores it; the marked row does nothing; the sheet stays', async () => {
    const logic = openSettings();
    expect(logic.state.languageName).toBe('English');
    logic.selectLanguageAlert();
    await logic.selectLanguage(0);
    expect(translate('Settings')).toBe('设置');
    expect(logic.state.languageName).toBe('简体中文');
    await vi.waitFor(() => expect(app.ctx.languageData.getAppLanguage()).toBe('zh_CN'));
    const put = vi.spyOn(app.ctx.languageData, 'updateAppLanguage');
    const locale = translator.locale;
    await logic.selectLanguage(0);
    expect(put).not.toHaveBeenCalled();
    expect(translator.locale).toBe(locale);
    await logic.selectLanguage(1);
    expect(translate('Settings')).toBe('設置');
    expect(app.ctx.overlays.dialogs.map((d) => d.tag)).toEqual(['settings-language']);
  });

  it.each([
    ['zh_CN', 0],
    ['zh_TW', 1],
    ['en_US', 2],
    ['', 2],
  ])('stored %j marks row %i', async (code, index) => {
    await app.ctx.languageData.updateAppLanguage(code);
    expect(openSettings().state.languageIndex).toBe(index);
  });
});

describe('the version check', () => {
  it.each([
    ['1.2.0', '1.10.0', 'dialog'],
    ['1.0.0', '1.0', 'latest'],
    ['2.0.0', '1.9.9', 'latest'],
    ['1.0.0', undefined, 'nothing'],
    ['1.0.0', 7, 'nothing'],
  ])('installed %s, published %j: %s', async (installed, published, outcome) => {
    app.platform.appInfo.installed = installed;
    publish(published);
    const logic = openSettings();
    await logic.checkAppVersion();
    const dialog = app.ctx.overlays.dialogs.find((d) => d.tag === settingsUpdateTag);
    const toasts = app.takeToasts();
    expect(dialog ? 'dialog' : toasts.includes('toast:Already the latest version') ? 'latest' : 'nothing').toBe(
      outcome,
    );
    if (dialog) expect(dialog.maskDismiss).toBe(false);
  });

  it('a refused check shows only the server toast', async () => {
    await app.fault({ path: checkVersion.path, kind: 'code', code: 500, message: 'busy' });
    const logic = openSettings();
    await logic.checkAppVersion();
    await app.settle();
    expect(app.takeToasts()).toEqual(['serverToast:busy']);
    expect(app.ctx.overlays.dialogs).toEqual([]);
  });

  it('a published version that is not text fails as an unreadable answer: one toast, no dialog', async () => {
    publish(7);
    await openSettings().checkAppVersion();
    await app.settle();
    expect(app.takeToasts()).toEqual([`toast:${translate('unreadableAnswer')}`]);
    expect(app.ctx.overlays.dialogs).toEqual([]);
  });

  it('shows the installed version when ready', async () => {
    app.platform.appInfo.installed = '3.4.5';
    const logic = openSettings();
    await vi.waitFor(() => expect(logic.state.version).toBe('3.4.5'));
  });
});

describe('signing out', () => {
  it('"Sure" closes the dialog, signs out, then leaves; the mine tab shows "Login/Sign Up"', async () => {
    await signedIn();
    const mine = app.openTab(MineLogic);
    const logic = openSettings();
    const done = logic.logoutAlert();
    expect(app.ctx.overlays.dialogs).toHaveLength(1);
    await pressConfirm(app);
    await done;
    expect(app.ctx.overlays.dialogs).toEqual([]);
    expect(app.ctx.userData.getUser()).toBeUndefined();
    expect(await app.ctx.http.haveCookie()).toBe(false);
    expect(app.navigator.top?.name).toBe('/tabbar');
    await vi.waitFor(() => expect(mine.state.isSignedIn).toBe(false));
    expect(app.ctx.languageData.getAppLanguage()).toBe('en_US');
  });
});

/** Presses the confirm button of the dialog on top, as its card would. */
async function pressConfirm(a: SignInTestApp): Promise<void> {
  const top = a.ctx.overlays.dialogs[a.ctx.overlays.dialogs.length - 1];
  const card = top.render() as { props: { onConfirm: () => Promise<void> } };
  const pressed = card.props.onConfirm();
  await a.settle();
  await pressed;
}
