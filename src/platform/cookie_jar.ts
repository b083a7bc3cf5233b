import type { Cookie, CookieJar } from 'tough-cookie';
import { whenIdle } from './clock';
import type { FilesPort } from './files';

export interface StoredCookie {
  name: string;
  value: string;
  domain: string;
  path: string;
  /** Expiry in epoch ms; absent for a session cookie. */
  expiresAt?: number;
  secure: boolean;
  httpOnly: boolean;
}

export interface CookieJarPort {
  /** True where the browser itself sends and stores cookies (the client then leaves them alone). */
  readonly managedByBrowser: boolean;
  cookiesFor(url: string): Promise<StoredCookie[]>;
  /** The Cookie header for a request to url ("" when none). */
  cookieHeader(url: string): Promise<string>;
  /** Every answer to the app's requests comes here (where the browser keeps the cookies it has stored them). */
  storeFromResponse(url: string, setCookies: readonly string[]): Promise<void>;
  removeAll(): Promise<void>;
}

function fromTough(c: Cookie): StoredCookie {
  const exp = c.expiryTime();
  return {
    name: c.key,
    value: c.value,
    domain: c.domain ?? '',
    path: c.path ?? '/',
    expiresAt: exp !== undefined && Number.isFinite(exp) ? exp : undefined,
    secure: c.secure,
    httpOnly: c.httpOnly,
  };
}

export const cookieFolder = '.cookies';
const jarFile = `${cookieFolder}/jar.json`;

/**
 * The jar kept by the app itself (Android and Node), persisted as one file in the private data
 * directory's ".cookies/" folder.
 */
export class FileCookieJar implements CookieJarPort {
  readonly managedByBrowser = false;
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    private jar: CookieJar,
    private files: FilesPort,
  ) {}

  static async open(files: FilesPort): Promise<FileCookieJar> {
    // Loaded here: only the app's own jar needs the cookie library, the browser build never does.
    const { CookieJar } = await import('tough-cookie');
    await files.ensureDir(cookieFolder);
    const text = await files.readText(jarFile);
    let jar: CookieJar;
    try {
      jar = text ? await CookieJar.deserialize(text) : new CookieJar();
    } catch {
      // A damaged jar file only costs the sign-in; start empty rather than not at all.
      jar = new CookieJar();
    }
    return new FileCookieJar(jar, files);
  }

  async cookiesFor(url: string): Promise<StoredCookie[]> {
    const cookies = await this.jar.getCookies(url, { expire: false });
    return cookies.map(fromTough);
  }
  cookieHeader(url: string): Promise<string> {
    return this.jar.getCookieString(url);
  }
  async storeFromResponse(url: string, setCookies: readonly string[]): Promise<void> {
    if (!setCookies.length) return;
    for (const sc of setCookies) await this.jar.setCookie(sc, url, { ignoreError: true });
    await this.save();
  }
  async removeAll(): Promise<void> {
    await this.jar.removeAllCookies();
    await this.save();
  }
  private save(): Promise<void> {
    const next = this.writing
      .catch(() => undefined)
      .then(async () => this.files.writeText(jarFile, JSON.stringify(await this.jar.serialize())));
    this.writing = next;
    return next;
  }
}

interface CookieStoreEntry {
  name: string;
  value: string;
  domain?: string | null;
  path?: string;
  expires?: number | null;
  secure?: boolean;
}
export interface CookieStoreApi {
  getAll(): Promise<CookieStoreEntry[]>;
  delete(options: { name: string; domain?: string; path?: string }): Promise<void>;
  addEventListener?(type: 'change', listener: () => void): void;
}

/** The longest wait for an idle moment to read the store again after a change. */
const refreshWithinMs = 2000;

/**
 * Browser: the browser owns the cookies; this reads them (with expiry) through the Cookie Store API. A read through
 * the store costs tens of milliseconds on a busy phone, and a tap that only asks whether the user is signed in
 * should not wait for it: what was read is kept until anything may have changed it, and read again when the page
 * is idle. The changes are an answer to one of the app's requests (the browser stored its cookies before the app
 * sees it), a clear, and the store's own change report for every other writer.
 */
export class WebCookieJar implements CookieJarPort {
  readonly managedByBrowser = true;
  private copy: CookieStoreEntry[] | undefined;
  /** Counts the changes: a read started before one does not keep what it read. */
  private changes = 0;
  private reading: { at: number; entries: Promise<CookieStoreEntry[]> } | undefined;
  /** A clear under way: reads wait for its end. */
  private removing: Promise<void> | undefined;

  constructor(
    private store: CookieStoreApi | undefined = (globalThis as { cookieStore?: CookieStoreApi }).cookieStore,
  ) {
    store?.addEventListener?.('change', () => this.changed());
  }

  async cookiesFor(url: string): Promise<StoredCookie[]> {
    if (!this.store) return [];
    const host = new URL(url).hostname;
    const now = Date.now();
    return (await this.entries())
      .filter((c) => c.expires == null || c.expires > now)
      .map((c) => ({
        name: c.name,
        value: c.value,
        domain: c.domain ?? host,
        path: c.path ?? '/',
        expiresAt: c.expires ?? undefined,
        secure: !!c.secure,
        httpOnly: false,
      }));
  }
  async cookieHeader(): Promise<string> {
    return '';
  }
  /** The browser has stored the answer's cookies itself (the app cannot see them): what was read may be old. */
  async storeFromResponse(_url: string, _setCookies: readonly string[]): Promise<void> {
    this.changed();
  }
  removeAll(): Promise<void> {
    const store = this.store;
    if (!store) return Promise.resolve();
    const removal = (async () => {
      for (const c of await store.getAll()) {
        await store.delete({ name: c.name, domain: c.domain ?? undefined, path: c.path ?? '/' });
      }
    })();
    const done = removal.finally(() => {
      if (this.removing === done) this.removing = undefined;
      this.changed();
    });
    this.removing = done;
    this.changed();
    return done;
  }

  /** Whatever was read may be old: the next read asks the store; when the page is idle one is made for it. */
  private changed(): void {
    this.changes += 1;
    this.copy = undefined;
    this.reading = undefined;
    const at = this.changes;
    whenIdle(() => {
      if (this.changes === at && !this.removing) this.entries().catch(() => undefined);
    }, refreshWithinMs);
  }

  private entries(): Promise<CookieStoreEntry[]> {
    if (this.removing) return this.removing.catch(() => undefined).then(() => this.entries());
    if (this.copy) return Promise.resolve(this.copy);
    if (this.reading?.at === this.changes) return this.reading.entries;
    const at = this.changes;
    const entries = this.store!.getAll();
    this.reading = { at, entries };
    entries.then(
      (list) => {
        if (this.changes === at) this.copy = list;
      },
      () => {
        if (this.reading?.entries === entries) this.reading = undefined;
      },
    );
    return entries;
  }
}
