import type { Clock } from '../clock';
import type { CachedImage, ImageIndex } from './image_index';

/** What an <img> should load for a picture's address. */
export interface ImageCachePort {
  resolve(url: string): Promise<string>;
}

/** No cache: every picture loads straight. */
export class DirectImages implements ImageCachePort {
  async resolve(url: string): Promise<string> {
    return url;
  }
}

/** The cache directory: one file per picture. */
export interface CacheFiles {
  write(name: string, bytes: Uint8Array): Promise<void>;
  read(name: string): Promise<Uint8Array | undefined>;
  remove(name: string): Promise<void>;
}

export const maxEntries = 200;
export const maxAgeMs = 30 * 24 * 3600 * 1000;

export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

export interface DiskImageCacheDeps {
  /** Opens the index; a failure leaves pictures loading straight. */
  openIndex: () => Promise<ImageIndex>;
  files: CacheFiles;
  clock: Pick<Clock, 'now'>;
  fetch: (url: string) => Promise<Response>;
  /** A displayable address for a picture's bytes (an object URL in the browser). */
  display: (bytes: Uint8Array, type: string) => string;
  log: (message: string) => void;
  /**
   * Runs the cache's own writes (the file, the index) once the page is idle, so that they never hold up a
   * screen being drawn; without it they are awaited before the picture is handed out.
   */
  later?: (work: () => Promise<void>) => void;
}

/**
 * Pictures on disk, named by the SHA-256 of their address, with an index in SQLite: at most 200,
 * none older than 30 days, the least recently used going first. Only http(s) images are kept; until the
 * index is open, or when it cannot be opened, pictures load straight.
 */
export class DiskImageCache implements ImageCachePort {
  private index: ImageIndex | undefined;
  private opening: Promise<void> | undefined;
  private failed = false;
  /** One displayable address per picture for the whole run. */
  private shown = new Map<string, string>();

  constructor(private deps: DiskImageCacheDeps) {}

  /** Starts opening the index (once); resolves when it is open or has failed. */
  open(): Promise<void> {
    this.opening ??= this.deps
      .openIndex()
      .then((index) => {
        this.index = index;
      })
      .catch((e) => {
        this.failed = true;
        this.deps.log(`image cache unavailable, pictures load straight: ${e}`);
      });
    return this.opening;
  }

  get ready(): boolean {
    return this.index !== undefined;
  }

  async resolve(url: string): Promise<string> {
    const known = this.shown.get(url);
    if (known) return known;
    const index = this.index;
    if (!index || this.failed || !isWebAddress(url)) {
      if (!this.failed) void this.open();
      return url;
    }
    try {
      const src = (await this.fromDisk(index, url)) ?? (await this.download(index, url));
      if (src !== url) this.shown.set(url, src);
      return src;
    } catch (e) {
      this.deps.log(`image cache: ${e}`);
      return url;
    }
  }

  private async fromDisk(index: ImageIndex, url: string): Promise<string | undefined> {
    const row = await index.get(url);
    if (!row) return undefined;
    const now = this.deps.clock.now();
    if (now - row.savedAt >= maxAgeMs) {
      await this.forget(index, row);
      return undefined;
    }
    const bytes = await this.deps.files.read(row.file);
    if (!bytes) {
      await index.remove(url);
      return undefined;
    }
    await this.write(() => index.touch(url, now));
    return this.deps.display(bytes, row.type);
  }

  /** Fetches the picture; anything but an image answer is not kept and loads straight. */
  private async download(index: ImageIndex, url: string): Promise<string> {
    const res = await this.deps.fetch(url);
    const type = (res.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
    if (!res.ok || !type.startsWith('image/')) return url;
    const bytes = new Uint8Array(await res.arrayBuffer());
    const now = this.deps.clock.now();
    await this.write(async () => {
      const file = await sha256Hex(url);
      await this.deps.files.write(file, bytes);
      await index.put({ url, file, type, size: bytes.length, savedAt: now, usedAt: now });
      await this.evict(index, now);
    });
    return this.deps.display(bytes, type);
  }

  /** A write of the cache: now, or handed to `later` (a failure there is only logged: the picture is shown). */
  private async write(work: () => Promise<void>): Promise<void> {
    const later = this.deps.later;
    if (!later) return work();
    later(() => work().catch((e) => this.deps.log(`image cache: ${e}`)));
  }

  private async evict(index: ImageIndex, now: number): Promise<void> {
    for (const row of await index.stale(now - maxAgeMs, maxEntries)) await this.forget(index, row);
  }

  private async forget(index: ImageIndex, row: CachedImage): Promise<void> {
    await index.remove(row.url);
    await this.deps.files.remove(row.file);
  }
}

export class MemoryCacheFiles implements CacheFiles {
  readonly files = new Map<string, Uint8Array>();
  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes);
  }
  async read(name: string): Promise<Uint8Array | undefined> {
    return this.files.get(name);
  }
  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
}
