import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { type Clock, whenIdle } from '../clock';
import { type CacheFiles, DiskImageCache } from './disk_image_cache';
import { ImageIndex, type SqlRunner } from './image_index';

const folder = 'images';
const database = 'image_cache';

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/** The app's cache directory (Capacitor's filesystem: native files on Android, IndexedDB in the browser). */
export class CapacitorCacheFiles implements CacheFiles {
  async write(name: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      path: `${folder}/${name}`,
      data: toBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
  }
  async read(name: string): Promise<Uint8Array | undefined> {
    try {
      const r = await Filesystem.readFile({ path: `${folder}/${name}`, directory: Directory.Cache });
      return typeof r.data === 'string' ? fromBase64(r.data) : new Uint8Array(await r.data.arrayBuffer());
    } catch {
      return undefined;
    }
  }
  async remove(name: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: `${folder}/${name}`, directory: Directory.Cache });
    } catch {
      // already gone
    }
  }
}

/**
 * The index through `@capacitor-community/sqlite`; in the browser its web build (the `jeep-sqlite`
 * element over `sql.js`, the WebAssembly file served from /assets). Everything loads on first use.
 */
async function openSqliteIndex(): Promise<ImageIndex> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const web = Capacitor.getPlatform() === 'web';
  if (web) {
    const { defineCustomElements } = await import('jeep-sqlite/loader');
    await defineCustomElements(window);
    if (!document.querySelector('jeep-sqlite')) {
      const el = document.createElement('jeep-sqlite');
      el.setAttribute('wasmpath', `${import.meta.env.BASE_URL}assets`);
      el.setAttribute('autosave', 'true');
      el.hidden = true;
      document.body.appendChild(el);
    }
    await customElements.whenDefined('jeep-sqlite');
    await sqlite.initWebStore();
  }
  const consistent = (await sqlite.checkConnectionsConsistency()).result;
  const exists = (await sqlite.isConnection(database, false)).result;
  const db =
    consistent && exists
      ? await sqlite.retrieveConnection(database, false)
      : await sqlite.createConnection(database, false, 'no-encryption', 1, false);
  await db.open();
  const runner: SqlRunner = {
    async run(sql, values = []) {
      await db.run(sql, [...values], false);
    },
    async query(sql, values = []) {
      return ((await db.query(sql, [...values])).values ?? []) as Record<string, unknown>[];
    },
  };
  return ImageIndex.open(runner);
}

/** The app's picture cache: the SQLite index and the cache directory, opened on the first picture. */
export function capacitorImageCache(clock: Pick<Clock, 'now'>, log: (m: string) => void): DiskImageCache {
  return new DiskImageCache({
    openIndex: openSqliteIndex,
    files: new CapacitorCacheFiles(),
    clock,
    fetch: (url) => fetch(url, { credentials: 'omit' }),
    display: (bytes, type) => URL.createObjectURL(new Blob([bytes as BlobPart], { type })),
    log,
    // the base64 of the file and the SQLite writes run on the main thread: never in the middle of an opening
    later: (work) => whenIdle(() => void work(), 3000),
  });
}
