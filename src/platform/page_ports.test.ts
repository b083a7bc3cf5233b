import { describe, expect, it, vi } from 'vitest';
import { NativeClipboard } from './clipboard';
import { NativeUrlLauncher, WebUrlLauncher } from './url_launcher';
import { NativeWebView, NotWebAddressError, type WebViewListener } from './web_view';

type Handler = (data?: { url?: string }) => void;

function fakeBrowser() {
  const handlers = new Map<string, Handler>();
  const removed: string[] = [];
  const api = {
    openInWebView: vi.fn(async (_model: unknown) => {}),
    close: vi.fn(async () => {}),
    addListener: vi.fn(async (name: string, fn: Handler) => {
      handlers.set(name, fn);
      return { remove: async () => void removed.push(name) };
    }),
  };
  return { api, emit: (name: string, data?: { url?: string }) => handlers.get(name)?.(data), removed };
}

const listener = (): WebViewListener & { finished: unknown[]; closedCount: number } => {
  const l = {
    finished: [] as unknown[],
    closedCount: 0,
    pageFinished: (url: string | undefined, title: string | undefined) => void l.finished.push([url, title]),
    closed: () => void l.closedCount++,
  };
  return l;
};

const signedIn = {
  baseUrl: 'https://api.moravex.example',
  signedIn: true,
  cookie: { name: 'accessToken', value: 'tok' },
};

describe('the native web view', () => {
  it('sends the cookie as a header only where the decision allows, always with an emptied store', async () => {
    const { api } = fakeBrowser();
    const view = new NativeWebView(api as never);
    await view.open({ url: 'https://api.moravex.example/help', signIn: signedIn }, listener());
    await view.open({ url: 'https://elsewhere.example/', signIn: signedIn }, listener());
    const [own, other] = api.openInWebView.mock.calls.map((c) => c[0] as Record<string, never>);
    expect(own).toMatchObject({ customHeaders: { Cookie: 'accessToken=tok' }, options: { clearCache: true } });
    expect(other.customHeaders).toBeUndefined();
  });

  it('refuses other addresses before the plugin sees them', async () => {
    const { api } = fakeBrowser();
    await expect(
      new NativeWebView(api as never).open({ url: 'javascript:1', signIn: signedIn }, listener()),
    ).rejects.toBeInstanceOf(NotWebAddressError);
    expect(api.openInWebView).not.toHaveBeenCalled();
  });

  it('reports finished pages and the close, then drops its listeners', async () => {
    const { api, emit, removed } = fakeBrowser();
    const l = listener();
    await new NativeWebView(api as never).open({ url: 'https://a.example/', signIn: signedIn }, l);
    emit('browserPageNavigationCompleted', { url: 'https://a.example/next' });
    emit('browserPageLoaded');
    emit('browserClosed');
    await Promise.resolve();
    expect(l.finished).toEqual([
      ['https://a.example/next', undefined],
      ['https://a.example/next', undefined],
    ]);
    expect(l.closedCount).toBe(1);
    expect(removed.sort()).toEqual(['browserClosed', 'browserPageLoaded', 'browserPageNavigationCompleted']);
  });
});

describe('the URL launcher and the clipboard', () => {
  it.each([
    ['https://t.example/group', true],
    ['tel:123', false],
    ['javascript:alert(1)', false],
  ])('opens %s outside the app: %s', async (url, ok) => {
    const browser = { openInExternalBrowser: vi.fn(async () => {}) };
    const opened: string[] = [];
    expect(await new NativeUrlLauncher(browser as never).launch(url)).toBe(ok);
    expect(await new WebUrlLauncher((u) => opened.push(u)).launch(url)).toBe(ok);
    expect(browser.openInExternalBrowser).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(opened).toEqual(ok ? [url] : []);
  });

  it('a clipboard the system refuses reports false', async () => {
    const failing = new NativeClipboard({ write: async () => Promise.reject(new Error('denied')) } as never);
    expect(await failing.writeText('x')).toBe(false);
  });
});
