import { describe, expect, it, vi } from 'vitest';
import { bannerCarousel, checkVersion } from '@/http/api/common';
import { goodsList } from '@/http/api/marketplace';
import type { BannerItem } from '@/http/model/banner_model';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { ChangeTabFullOutputActionEvent, LoginStatusChangeEvent, RefreshHomeEvent } from '@/zq_scaffold/event_bus';
import { bannerPictureUrl, bannerProductId } from './banner_links';
import { HomeLogic } from './logic';
import { forceUpdateTag, ignoreUpdateVersionKey, ignoreVersion, needUpdateTag } from './version_check';

const server = standInForTests();

/**
 * Opens the home tab and returns once its start is over. The record is cleared twice: before the
 * tab opens, to drop what the app's launch sent, and at the end, to drop the tab's own first
 * requests.
 */
async function loaded(options: Parameters<typeof startTestApp>[0] = {}) {
  const app = await startTestApp({ server, ...options });
  app.requests.clear();
  const logic = app.openTab(HomeLogic);
  await vi.waitFor(() => expect(logic.state.userDefinedGoods).toHaveLength(1));
  await vi.waitFor(() => expect(logic.state.bannerModel).toBeDefined());
  // the version check leaves after the first frame
  await app.platform.clock.advance(16);
  // Five is the three lists, the banners and the version check. Clearing before the check has left
  // would let it slip into a test's own count.
  await vi.waitFor(() => expect(app.requests.targets()).toHaveLength(5));
  app.requests.clear();
  // A function and not a list, so each call reads the record as it stands then.
  return { app, logic, sent: () => app.requests.targets() };
}

/**
 * Waits 30 ms of real time, not of the app's clock. It serves checks that something did not
 * happen: vi.waitFor would pass at once on an empty record, before a stray request had the time to
 * show.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('HomeLogic loads', () => {
  it('starts the three lists and the banners, the version check after the first frame; the simple list leaves out kind 2', async () => {
    const app = await startTestApp({ server });
    app.requests.clear();
    const logic = app.openTab(HomeLogic);
    // These four leave without the clock being moved, since onReady starts them directly; only the
    // connectivity and version checks wait for afterNextFrame.
    await vi.waitFor(() => expect(app.requests.targets()).toHaveLength(4));
    await settle();
    expect(app.requests.targets()).not.toContain(checkVersion.path);
    await app.platform.clock.advance(16);
    await vi.waitFor(() => expect(app.requests.targets()).toHaveLength(5));
    // The requests run side by side, so the record is sorted before comparing and the expected
    // entries must stand in sorted order too. The user-defined list appears as type=4, the value
    // it is asked for with.
    expect(app.requests.targets().sort()).toEqual([
      bannerCarousel.path,
      `${goodsList.path}?type=0`,
      `${goodsList.path}?type=1`,
      `${goodsList.path}?type=4`,
      checkVersion.path,
    ]);
    await vi.waitFor(() => expect(logic.state.fullOutputGoods.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(logic.state.simpleGoods.length).toBeGreaterThan(0));
    // The logic itself drops only kind 2, so finding nothing but kind 0 rests on the server's rows
    // as well.
    expect(logic.state.simpleGoods.every((g) => g.type === 0)).toBe(true);
    expect(logic.state.fullOutputGoods.every((g) => g.type === 1)).toBe(true);
    // only the version check covers the screen
    expect(app.ctx.overlays.history.filter((h) => h.startsWith('loading:')).length).toBeLessThanOrEqual(2);
  });

  it('reloads on RefreshHomeEvent; its two other events switch lists without a request', async () => {
    const { app, logic, sent } = await loaded();
    // Moving to tab 1 first makes the return to tab 0 visible; without it the login event would
    // seem to work even if it did nothing.
    app.ctx.eventBus.fire(new ChangeTabFullOutputActionEvent());
    await vi.waitFor(() => expect(logic.state.currentTab).toBe(1));
    app.ctx.eventBus.fire(new LoginStatusChangeEvent());
    await vi.waitFor(() => expect(logic.state.currentTab).toBe(0));
    expect(sent()).toEqual([]);
    app.ctx.eventBus.fire(new RefreshHomeEvent());
    // Four and not five: reload() covers the lists and the banners, and the version check belongs
    // to the start alone.
    await vi.waitFor(() => expect(sent()).toHaveLength(4));
    expect(sent()).not.toContain(checkVersion.path);
  });

  it.each([
    [0, `${goodsList.path}?type=0`],
    [1, `${goodsList.path}?type=1`],
    [2, `${goodsList.path}?type=4`],
  ])('a pull on tab %i reloads that list only', async (tab, path) => {
    const { logic, sent } = await loaded();
    // onRefresh picks its list from currentTab, so the tab has to be chosen first. The exact
    // comparison below also shows that neither the banners nor another list were asked for.
    logic.selectTab(tab);
    await logic.onRefresh();
    expect(sent()).toEqual([path]);
  });

  it('keeps the rows when a list load fails and empties them on an answer without a list', async () => {
    const { app, logic } = await loaded();
    // Held by reference and compared with toBe, so replacing the rows with an equal copy would
    // fail as well.
    const rows = logic.state.simpleGoods;
    await app.fault({ path: goodsList.path, kind: 'code', code: 500, message: 'busy' });
    await logic.goodsList();
    expect(logic.state.simpleGoods).toBe(rows);
    await app.fault({ path: bannerCarousel.path, kind: 'http500' });
    const banners = logic.state.bannerModel;
    await logic.getBanner();
    expect(logic.state.bannerModel).toBe(banners);
    // rows were held: no failed state
    expect(logic.state.loadFailed).toEqual([false, false, false]);
  });

  it('a list left without rows by a failed load is marked failed on its tab until a pull loads it', async () => {
    const app = await startTestApp({ server });
    // One dropped answer for each of the three lists; the banners use another path and are not
    // touched. loaded() cannot be used here, as it waits for rows that never come.
    for (let i = 0; i < 3; i++) await app.fault({ path: goodsList.path, kind: 'drop' });
    const logic = app.openTab(HomeLogic);
    await vi.waitFor(() => expect(logic.state.loadFailed).toEqual([true, true, true]));
    expect(logic.state.fullOutputGoods).toEqual([]);
    logic.selectTab(1);
    await logic.onRefresh();
    // Each load clears the flag of its own tab, so the reload of tab 1 leaves the other two
    // marked.
    expect(logic.state.loadFailed).toEqual([true, false, true]);
    expect(logic.state.fullOutputGoods.length).toBeGreaterThan(0);
  });

  it('closing ends its subscriptions and the carousel timer', async () => {
    const app = await startTestApp({ server });
    const before = app.ctx.eventBus.subscriberCount;
    const logic = app.openTab(HomeLogic);
    // One subscription for each of the three events that onReady listens to.
    expect(app.ctx.eventBus.subscriberCount).toBe(before + 3);
    const timers = app.platform.clock.pendingCount();
    app.ctx.registry.delete(logic);
    expect(app.ctx.eventBus.subscriberCount).toBe(before);
    // The carousel's interval is the one timer that closing cancels. The callback waiting for the
    // first frame is not tracked; it gives up by itself when it finds the logic closed.
    expect(app.platform.clock.pendingCount()).toBe(timers - 1);
  });

  it('the static output help opens its card once its code is in', async () => {
    const { app, logic } = await loaded();
    logic.staticOutputRate();
    await vi.waitFor(() => expect(app.ctx.overlays.history.filter((h) => h.startsWith('dialog:'))).toHaveLength(1));
  });
});

describe('banners', () => {
  // Carries just the two fields that bannerAction reads.
  const banner = (type: number | undefined, path?: string): BannerItem => ({ type, path });

  it('type 0 signed out opens sign-in and, after it, only redraws; signed in it opens the web page', async () => {
    const { app, logic } = await loaded({ language: 'zh_TW' });
    // Not awaited yet: bannerAction waits for the sign-in screen to close, so awaiting it here
    // would hang. back(true) closes that screen, and only then can the promise settle.
    const tapped = logic.bannerAction(banner(0, 'help/x'));
    expect(app.navigator.top?.name).toBe('/login');
    app.navigator.back(true);
    await tapped;
    expect(app.navigator.top?.name).toBe('/tabbar');

    await app.ctx.userData.saveUser({ uid: '100001' });
    await logic.bannerAction(banner(0, 'help/x'));
    expect(app.navigator.top?.name).toBe('/web');
    // The stored language zh_TW becomes zh-TW in the page's path, between the web host and the
    // banner's own path.
    expect(app.navigator.top?.args).toEqual({ url: `${app.ctx.settings.webHost}/zh-TW/help/x` });
  });

  it('type 0 with no language stored uses "en"', async () => {
    const { app, logic } = await loaded();
    await app.ctx.userData.saveUser({ uid: '100001' });
    await logic.bannerAction(banner(0, 'p'));
    expect(app.navigator.top?.args).toEqual({ url: `${app.ctx.settings.webHost}/en/p` });
  });

  it('type 1 shows the full-output list; an unknown type does nothing', async () => {
    const { app, logic } = await loaded();
    await logic.bannerAction(banner(1));
    expect(logic.state.currentTab).toBe(1);
    await logic.bannerAction(banner(9));
    await logic.bannerAction(banner(undefined));
    // One entry is the tab shell alone, so none of the three taps pushed a screen.
    expect(app.navigator.stack).toHaveLength(1);
  });

  // A path without an id parameter is taken whole as the id, and of two id parameters the last
  // wins. A banner without a path still opens the product screen, with an undefined id.
  it.each([
    ['https://moravex.example/product?id=42', '42'],
    ['42', '42'],
    ['a?id=1&id=2', '2'],
    [undefined, undefined],
  ])('type 2 with path %j opens the product %j', async (path, id) => {
    expect(bannerProductId(path)).toBe(id);
    const { app, logic } = await loaded();
    await logic.bannerAction(banner(2, path));
    expect(app.navigator.top).toMatchObject({ name: '/fullOutput', args: { id } });
  });

  // Only the two exact codes zh_CN and zh_TW lead to the Chinese community; every other language,
  // and none stored, falls to the global one.
  it.each([
    ['zh_CN', 'communityZh'],
    ['zh_TW', 'communityZh'],
    ['en_US', 'communityGlobal'],
    [undefined, 'communityGlobal'],
  ] as const)('type 3 with the language %s opens %s outside the app', async (language, setting) => {
    const { app, logic } = await loaded({ language });
    await logic.bannerAction(banner(3));
    expect(app.platform.urlLauncher.launched).toEqual([app.ctx.settings[setting]]);
  });

  // The first column is the banner's stored path, although the callback names it app. Joined to
  // the base as plain text, a path starting with "@" would turn the base's host into the user part
  // of the address, and one starting with "." would lengthen the host name; either way the picture
  // would come from another host, so both give undefined.
  it.each([
    ['/banner/a.png', 'https://files.example/banner/a.png'],
    ['@evil.host/x.png', undefined],
    ['.evil.host/x.png', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the picture of %j is %j', (app, url) => {
    expect(bannerPictureUrl('https://files.example', app)).toBe(url);
  });

  it('turns every 4 s while the tab shell is on top, and waits under a pushed screen', async () => {
    const { app, logic } = await loaded();
    // turnBanner does nothing with fewer than two banners. The last step below needs at least
    // three, since with two the index would go from 1 back to 0.
    expect(logic.state.banners.length).toBeGreaterThan(1);
    await app.platform.clock.advance(4000);
    expect(logic.state.bannerIndex).toBe(1);
    void app.navigator.push('/web', { url: '' });
    // Two turns fall due in these 8 s. The interval keeps running, but turnBanner returns early
    // while /web is the top screen, so the missed turns are not made up after going back.
    await app.platform.clock.advance(8000);
    expect(logic.state.bannerIndex).toBe(1);
    app.navigator.back();
    await app.platform.clock.advance(4000);
    expect(logic.state.bannerIndex).toBe(2);
  });
});

describe('connectivity', () => {
  it('with a connection at start, later changes reload nothing', async () => {
    const { app, sent } = await loaded();
    // Losing the connection and finding it again changes nothing, because checkNetworkStatus
    // returned before subscribing: the kinds at the start did not include "none".
    app.platform.connectivity.change(['none']);
    app.platform.connectivity.change(['wifi']);
    await settle();
    expect(sent()).toEqual([]);
    expect(app.platform.connectivity.listenerCount).toBe(0);
  });

  it('without one, every change that brings wifi, mobile or vpn reloads the lists and banners', async () => {
    const app = await startTestApp({ server });
    // Has to be set before the frame below, when checkNetworkStatus reads the current kinds a
    // single time.
    app.platform.connectivity.kinds = ['none'];
    const logic = app.openTab(HomeLogic);
    await app.platform.clock.advance(16);
    // The subscription comes only after the current kinds are answered; a change fired earlier
    // would reach no listener.
    await vi.waitFor(() => expect(app.platform.connectivity.listenerCount).toBe(1));
    await vi.waitFor(() => expect(logic.state.bannerModel).toBeDefined());
    // Lets the start's own requests reach the record before it is cleared, so that the counts
    // below begin at zero.
    await settle();
    app.requests.clear();
    const sent = () => app.requests.targets();
    app.platform.connectivity.change(['ethernet', 'bluetooth']);
    await settle();
    expect(sent()).toEqual([]);
    // One reloading kind among the others is enough: "other" is ignored and vpn triggers the
    // reload.
    app.platform.connectivity.change(['other', 'vpn']);
    await vi.waitFor(() => expect(sent()).toHaveLength(4));
    app.platform.connectivity.change(['mobile']);
    // Eight is four from the vpn change and four more, as the record is not cleared in between. It
    // shows that the listener stays after its first reload.
    await vi.waitFor(() => expect(sent()).toHaveLength(8));
    app.ctx.registry.delete(logic);
    expect(app.platform.connectivity.listenerCount).toBe(0);
  });
});

describe('the version check', () => {
  // Puts the installed, skipped and published versions in place before the check runs, since the
  // check reads them once. The check is awaited, so the dialogs can be read as soon as this
  // returns.
  async function check(
    installed: string,
    published: { version: string; forceMinVersion: string } | undefined,
    ignored?: string,
  ): Promise<TestApp> {
    const app = await startTestApp({ server });
    app.platform.appInfo.installed = installed;
    if (ignored !== undefined) await app.platform.preferences.set(ignoreUpdateVersionKey, ignored);
    if (published)
      await fetch(`${server.url}/__dev/version`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(published),
      });
    // the check alone, without the tab's other loads
    await new HomeLogic(app.ctx).checkAppVersion();
    return app;
  }
  // The tags of the dialogs open now, unlike overlays.history, which keeps past ones; a dialog
  // that was closed is gone from this list.
  const shown = (app: TestApp) => app.ctx.overlays.dialogs.map((d) => d.tag);

  // The columns are the installed version, the newest, the minimum, the skipped one and the
  // dialogs expected. The minimum is compared first, so a skipped 9.9.9 does not hide a forced
  // update. Compared as text, 1.9.0 would rank above 1.10.0 and nothing would be offered; as
  // numbers, 9 is below 10. A version that cannot be parsed leads to no dialog, and that holds for
  // the skipped one too.
  it.each([
    ['below the minimum: forced, whatever is skipped', '1.0.0', '1.2.0', '1.1.0', '9.9.9', [forceUpdateTag]],
    ['below a minimum above the newest: forced', '1.0.0', '1.0.5', '1.1.0', undefined, [forceUpdateTag]],
    ['at the minimum, below the newest: optional', '1.1.0', '1.2.0', '1.1.0', undefined, [needUpdateTag]],
    ['the newest skipped', '1.1.0', '1.2.0', '1.1.0', '1.2.0', []],
    ['a newer one skipped', '1.1.0', '1.2.0', '1.1.0', '1.3', []],
    ['an older one skipped', '1.1.0', '1.2.0', '1.1.0', '1.1.9', [needUpdateTag]],
    ['parts compare as numbers', '1.9.0', '1.10.0', '1.0.0', undefined, [needUpdateTag]],
    ['a trailing 0 changes nothing', '1.2', '1.2.0', '1.2.0.0', undefined, []],
    ['up to date', '2.0.0', '1.2.0', '1.0.0', undefined, []],
    ['an unreadable published version', '1.0.0', '1.2.0-beta', '1.1.0', undefined, []],
    ['an unreadable minimum', '1.0.0', '1.2.0', 'x', undefined, []],
    ['an unreadable installed version', '1.0.0-dev', '1.2.0', '1.1.0', undefined, []],
    ['an unreadable skipped version', '1.1.0', '1.2.0', '1.1.0', 'soon', []],
  ])('%s', async (_n, installed, version, forceMinVersion, ignored, dialogs) => {
    const app = await check(installed, { version, forceMinVersion }, ignored);
    expect(shown(app)).toEqual(dialogs);
  });

  it('shows nothing for a failed answer or one without the two texts', async () => {
    const app = await startTestApp({ server });
    app.platform.appInfo.installed = '0.1.0';
    await app.fault({ path: checkVersion.path, kind: 'code', code: 500, message: 'busy' });
    await new HomeLogic(app.ctx).checkAppVersion();
    expect(shown(app)).toEqual([]);
  });

  it('"不再提示" stores the version; the same version is not offered again, a newer one is', async () => {
    const app = await check('1.0.0', { version: '1.1.0', forceMinVersion: '1.0.0' });
    expect(shown(app)).toEqual([needUpdateTag]);
    // Awaited only after the clock has moved: the clock stands still by itself, so a wait on it
    // inside ignoreVersion would never end if the promise were awaited first.
    const ignoring = ignoreVersion(app.ctx, '1.1.0');
    await app.platform.clock.advance(20);
    await ignoring;
    expect(shown(app)).toEqual([]);
    expect(await app.platform.preferences.get(ignoreUpdateVersionKey)).toBe('1.1.0');
    // A fresh logic holds no memory of the earlier dialog, so the silence for 1.1.0 comes from the
    // stored preference. 1.1.1 is above the stored version and is offered again.
    const logic = new HomeLogic(app.ctx);
    await logic.showNeedUpdateDialog('1.1.0');
    expect(shown(app)).toEqual([]);
    await logic.showNeedUpdateDialog('1.1.1');
    expect(shown(app)).toEqual([needUpdateTag]);
  });

  it('back closes the optional dialog without storing, never the forced one; a tap outside closes neither', async () => {
    const app = await check('1.0.0', { version: '1.1.0', forceMinVersion: '1.0.0' });
    // The minimum equals the installed 1.0.0, which makes this the optional dialog; further down a
    // minimum of 1.1.0 makes it the forced one.
    expect(app.ctx.overlays.dialogs.map((d) => d.maskDismiss)).toEqual([false]);
    expect(app.ctx.overlays.dismissTopForBack()).toBe(true);
    expect(shown(app)).toEqual([]);
    // With nothing stored, closing by back only puts the offer off: a later check may show the
    // same version again.
    expect(await app.platform.preferences.get(ignoreUpdateVersionKey)).toBeUndefined();

    const forced = await check('1.0.0', { version: '1.1.0', forceMinVersion: '1.1.0' });
    // True means that the back press was used up, not that a dialog closed: the forced dialog
    // returns true here and is still open afterwards.
    expect(forced.ctx.overlays.dismissTopForBack()).toBe(true);
    expect(shown(forced)).toEqual([forceUpdateTag]);
  });
});
