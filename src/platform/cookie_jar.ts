import type { Cookie, CookieJar } from 'tough-cookie';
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
interface CookieStoreApi {
  getAll(): Promise<CookieStoreEntry[]>;
  delete(options: { name: string; domain?: string; path?: string }): Promise<void>;
}

/** Browser: the browser owns the cookies; this reads them (with expiry) through the Cookie Store API. */
export class WebCookieJar implements CookieJarPort {
  readonly managedByBrowser = true;
  constructor(
    private store: CookieStoreApi | undefined = (globalThis as { cookieStore?: CookieStoreApi }).cookieStore,
  ) {}

  async cookiesFor(url: string): Promise<StoredCookie[]> {
    if (!this.store) return [];
    const host = new URL(url).hostname;
    return (await this.store.getAll()).map((c) => ({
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
  async storeFromResponse(): Promise<void> {}
  async removeAll(): Promise<void> {
    if (!this.store) return;
    for (const c of await this.store.getAll()) {
      await this.store.delete({ name: c.name, domain: c.domain ?? undefined, path: c.path ?? '/' });
    }
  }
}
