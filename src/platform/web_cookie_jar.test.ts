import { afterEach, describe, expect, it, vi } from 'vitest';
import { type CookieStoreApi, WebCookieJar } from './cookie_jar';

interface Entry {
  name: string;
  value: string;
  expires?: number | null;
}

/** The browser's store: a read sees the cookies as they are when it is asked; reads can be held in flight. */
class FakeStore implements CookieStoreApi {
  cookies: Entry[] = [];
  reads = 0;
  private held: Array<() => void> | undefined;
  private listeners: Array<() => void> = [];

  async getAll(): Promise<Entry[]> {
    this.reads += 1;
    const seen = this.cookies.map((c) => ({ ...c }));
    if (this.held) await new Promise<void>((go) => this.held?.push(go));
    return seen;
  }
  async delete({ name }: { name: string }): Promise<void> {
    this.cookies = this.cookies.filter((c) => c.name !== name);
  }
  addEventListener(_type: 'change', listener: () => void): void {
    this.listeners.push(listener);
  }
  /** The store's own change report, for a writer other than the app's requests. */
  report(): void {
    for (const l of this.listeners) l();
  }
  hold(): void {
    this.held = [];
  }
  release(): void {
    const held = this.held ?? [];
    this.held = undefined;
    for (const go of held) go();
  }
}

const url = 'http://127.0.0.1:5173';
const signedIn = (): Entry => ({ name: 'accessToken', value: 'tok', expires: Date.now() + 3600_000 });
const names = async (jar: WebCookieJar) => (await jar.cookiesFor(url)).map((c) => c.name);

function jarOver(cookies: Entry[] = []) {
  const store = new FakeStore();
  store.cookies = cookies;
  return { store, jar: new WebCookieJar(store) };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the browser jar keeps what it read', () => {
  it('answers again from what it read, without asking the store', async () => {
    const { store, jar } = jarOver([signedIn()]);
    expect(await names(jar)).toEqual(['accessToken']);
    expect(await names(jar)).toEqual(['accessToken']);
    expect(store.reads).toBe(1);
  });

  it.each([
    ['an answer to one of the app requests', (_s: FakeStore, jar: WebCookieJar) => jar.storeFromResponse(url, [])],
    ['the store reporting a change', (s: FakeStore) => s.report()],
  ])('a sign-in and a sign-out made elsewhere are seen after %s', async (_name, change) => {
    const { store, jar } = jarOver();
    expect(await names(jar)).toEqual([]);
    store.cookies = [signedIn()];
    await change(store, jar);
    expect(await names(jar)).toEqual(['accessToken']);
    store.cookies = [];
    await change(store, jar);
    expect(await names(jar)).toEqual([]);
  });

  it('does not keep a read that was under way when an answer came', async () => {
    const { store, jar } = jarOver();
    store.hold();
    const early = names(jar);
    store.cookies = [signedIn()];
    await jar.storeFromResponse(url, []);
    store.release();
    // asked before the answer: the old cookies are a fair reply
    expect(await early).toEqual([]);
    expect(await names(jar)).toEqual(['accessToken']);
  });

  it('signs out at once: a read during the clear waits for its end, and the next sign-in is seen', async () => {
    const { store, jar } = jarOver([signedIn(), { name: 'other', value: '1' }]);
    expect(await names(jar)).toEqual(['accessToken', 'other']);
    store.hold();
    const clearing = jar.removeAll();
    const during = names(jar);
    store.release();
    await clearing;
    expect(await during).toEqual([]);
    expect(await names(jar)).toEqual([]);
    store.cookies = [signedIn()];
    await jar.storeFromResponse(url, []);
    expect(await names(jar)).toEqual(['accessToken']);
  });

  it('gives no cookie that has expired since it was read', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { jar } = jarOver([
      { name: 'accessToken', value: 'tok', expires: Date.now() + 1000 },
      { name: 'session', value: 's' },
    ]);
    expect(await names(jar)).toEqual(['accessToken', 'session']);
    vi.setSystemTime(Date.now() + 1000);
    expect(await names(jar)).toEqual(['session']);
  });

  it('reads the store again once the page is idle after a change, so the next tap need not wait', async () => {
    const { store, jar } = jarOver([signedIn()]);
    await names(jar);
    await jar.storeFromResponse(url, []);
    await vi.waitFor(() => expect(store.reads).toBe(2));
    expect(await names(jar)).toEqual(['accessToken']);
    expect(store.reads).toBe(2);
  });
});
