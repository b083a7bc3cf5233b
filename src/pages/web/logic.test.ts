import { beforeEach, describe, expect, it } from 'vitest';
import { type SignInTestApp, startSignInApp } from '@/pages/login/testing';
import type { MemoryPlatform } from '@/platform/platform';
import { standInForTests } from '@/test_support/app';
import { LoginStatusChangeEvent } from '@/zq_scaffold/event_bus';
import { WebLogic } from './logic';
import { isSupportChatLink } from './support_chat';

const server = standInForTests();
let app: SignInTestApp;
let ports: MemoryPlatform;
beforeEach(async () => {
  app = await startSignInApp(server, { language: 'en_US' });
  ports = app.platform;
});

const page = () => `${app.ctx.settings.webHost}/en-US/help-center?platform=app`;

async function openWeb(args: unknown): Promise<WebLogic> {
  const logic = app.openRaw('/web', WebLogic, args);
  await logic.show();
  return logic;
}

describe('title', () => {
  it.each([
    ['a forced title stays', { forceTitle: true }, 'Help Center', 'Help Center'],
    ['the document title replaces the given one', {}, 'Moravex Help Center', 'Moravex Help Center'],
    ['an empty document title keeps the given one', {}, '', 'Help Center'],
  ])('%s', async (_name, extra, documentTitle, shown) => {
    const logic = await openWeb({ title: 'Help Center', url: page(), ...extra });
    ports.webView.last!.listener.pageFinished(page(), documentTitle);
    expect(logic.state.title).toBe(shown);
  });
});

describe('what is loaded', () => {
  it.each([
    ['no arguments', undefined],
    ['an empty address', { title: 'T', url: '' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a file address', { url: 'file:///data/data/app/secret' }],
    ['a wrongly typed address', { url: 42, title: 7, forceTitle: 'yes' }],
  ])('%s shows the empty state and opens nothing', async (_name, args) => {
    const logic = await openWeb(args);
    expect(logic.state.isEmpty).toBe(true);
    expect(ports.webView.opened).toHaveLength(0);
  });

  it('refuses a navigation to anything but http and https', async () => {
    await openWeb({ url: page() });
    const { listener } = ports.webView.last!;
    expect(listener.navigationRequest?.(`${app.ctx.settings.webHost}/zh-CN/help-center`)).toBe(true);
    expect(listener.navigationRequest?.('intent://pay#Intent;end')).toBe(false);
  });
});

describe('the sign-in cookie', () => {
  it('hands the view the jar\'s live "accessToken"; the decision refuses it to a plain-http page', async () => {
    await app.signIn();
    await openWeb({ url: page() });
    const opened = ports.webView.last!;
    const [cookie] = await app.ctx.http.cookieJar!.cookiesFor(app.ctx.settings.baseUrl);
    expect(opened.request.signIn).toEqual({
      baseUrl: app.ctx.settings.baseUrl,
      signedIn: true,
      cookie: { name: 'accessToken', value: cookie.value },
    });
    expect(opened.decision).toEqual({ action: 'none', reason: 'insecure' });
  });

  it('gives a signed-out user no cookie, and takes it away at sign-out', async () => {
    await openWeb({ url: page() });
    expect(ports.webView.last!.decision.action).toBe('remove');

    await app.signIn();
    await openWeb({ url: page() });
    await app.ctx.loginData.logout();
    await app.settle();
    expect(ports.webView.last!.later).toEqual([{ action: 'remove', name: 'accessToken', domain: '127.0.0.1' }]);
  });

  it('an expired cookie is no sign-in', async () => {
    await app.signIn({ expiresInMs: 1000 });
    await app.settle(5000);
    await openWeb({ url: page() });
    expect(ports.webView.last!.request.signIn.signedIn).toBe(false);
  });

  it('a sign-in while the page is open leaves it alone', async () => {
    await openWeb({ url: page() });
    await app.signIn();
    app.ctx.eventBus.fire(new LoginStatusChangeEvent());
    await app.settle();
    expect(ports.webView.last!.later).toEqual([]);
  });
});

describe('support chat links', () => {
  it.each([
    ['https://t.example/zh_group', true],
    ['https://t.example/en', true],
    ['https://t.example', false],
    ['https://t.example.evil/x', false],
    ['https://b.example/x', false],
  ])('with the prefix "https://t.example/", %s is a chat link: %s', (url, chat) => {
    expect(isSupportChatLink(url, { supportChatPrefix: 'https://t.example/' })).toBe(chat);
  });

  it("where the view can refuse navigations, every one is refused and the page's own address opens outside", async () => {
    const chat = app.ctx.settings.supportChatOther;
    await openWeb({ url: chat });
    const allowed = ports.webView.last!.listener.navigationRequest?.(`${chat}/join`);
    expect(allowed).toBe(false);
    expect(ports.urlLauncher.launched).toEqual([chat]);
  });

  it('where it cannot, the chat opens outside at once and the page closes', async () => {
    ports.webView.hooks.navigationVeto = false;
    try {
      const chat = app.ctx.settings.supportChatZh;
      await openWeb({ url: chat });
      expect(ports.webView.opened).toHaveLength(0);
      expect(ports.urlLauncher.launched).toEqual([chat]);
      expect(app.navigator.top?.name).toBe('/tabbar');
    } finally {
      ports.webView.hooks.navigationVeto = true;
    }
  });
});

describe('lifecycle', () => {
  it('closing the screen closes the view; closing the view closes the screen', async () => {
    await openWeb({ url: page() });
    app.navigator.back();
    expect(ports.webView.last!.closed).toBe(true);

    await openWeb({ url: page() });
    ports.webView.last!.listener.closed();
    expect(app.navigator.top?.name).toBe('/tabbar');
    expect(app.ctx.registry.registeredNames()).not.toContain('WebLogic');
  });
});
