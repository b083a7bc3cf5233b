import initSqlJs from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { DiskImageCache, isWebAddress, MemoryCacheFiles, maxAgeMs, maxEntries } from './disk_image_cache';
import { ImageIndex, type SqlRunner } from './image_index';

let SQL: Awaited<ReturnType<typeof initSqlJs>>;
beforeAll(async () => {
  SQL = await initSqlJs();
});

/** The index over sql.js in memory, as the browser build runs it inside jeep-sqlite. */
function sqlJsRunner(): SqlRunner {
  const db = new SQL.Database();
  return {
    async run(sql, values = []) {
      db.run(sql, values as never);
    },
    async query(sql, values = []) {
      const stmt = db.prepare(sql, values as never);
      const rows: Record<string, unknown>[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject());
      stmt.free();
      return rows;
    },
  };
}

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function setup(
  answers: Record<string, { type: string; status?: number }> = {},
  later?: (work: () => Promise<void>) => void,
) {
  let now = 1_000_000;
  const fetched: string[] = [];
  const files = new MemoryCacheFiles();
  const logs: string[] = [];
  const cache = new DiskImageCache({
    openIndex: () => ImageIndex.open(sqlJsRunner()),
    files,
    clock: { now: () => now },
    fetch: async (url) => {
      fetched.push(url);
      const a = answers[url] ?? { type: 'image/png' };
      return new Response(png, { status: a.status ?? 200, headers: { 'content-type': a.type } });
    },
    display: (bytes, type) => `blob:${type}:${bytes.length}:${fetched.length}`,
    log: (m) => logs.push(m),
    later,
  });
  return { cache, files, fetched, logs, later: (ms: number) => (now += ms) };
}

describe('the picture cache', () => {
  it('loads straight until the index is open, then keeps pictures on disk by the SHA-256 of their address', async () => {
    const { cache, files, fetched } = setup();
    const url = 'https://files.example/banner/a.png';
    expect(await cache.resolve(url)).toBe(url);
    await cache.open();
    const shown = await cache.resolve(url);
    expect(shown).toMatch(/^blob:image\/png:4:/);
    expect([...files.files.keys()]).toEqual([
      // sha256("https://files.example/banner/a.png")
      expect.stringMatching(/^[0-9a-f]{64}$/),
    ]);
    expect(await cache.resolve(url)).toBe(shown);
    expect(fetched).toEqual([url]);
  });

  it('serves a kept picture from disk on the next run, and fetches again after 30 days', async () => {
    const first = setup();
    await first.cache.open();
    const url = 'https://files.example/p.png';
    await first.cache.resolve(url);
    // a new run over the same index and files
    const index = await ImageIndex.open(sqlJsRunner());
    await index.put({
      url,
      file: [...first.files.files.keys()][0]!,
      type: 'image/png',
      size: 4,
      savedAt: 0,
      usedAt: 0,
    });
    let fetched = 0;
    const make = (now: number) =>
      new DiskImageCache({
        openIndex: async () => index,
        files: first.files,
        clock: { now: () => now },
        fetch: async () => {
          fetched++;
          return new Response(png, { headers: { 'content-type': 'image/png' } });
        },
        display: () => 'blob:disk',
        log: () => {},
      });
    const fresh = make(maxAgeMs - 1);
    await fresh.open();
    expect(await fresh.resolve(url)).toBe('blob:disk');
    expect(fetched).toBe(0);
    const old = make(maxAgeMs);
    await old.open();
    await old.resolve(url);
    expect(fetched).toBe(1);
  });

  it.each([
    ['a page that is not an image', 'https://files.example/x', { type: 'text/html' }],
    ['a missing picture', 'https://files.example/missing.png', { type: 'image/png', status: 404 }],
  ])('never keeps %s: it loads straight', async (_n, url, answer) => {
    const { cache, files } = setup({ [url]: answer });
    await cache.open();
    expect(await cache.resolve(url)).toBe(url);
    expect(files.files.size).toBe(0);
  });

  it.each(['data:image/png;base64,iVBOR', 'file:///etc/passwd', 'javascript:alert(1)', '/__files/a.png', ''])(
    'fetches nothing for %j',
    async (url) => {
      expect(isWebAddress(url)).toBe(false);
      const { cache, fetched } = setup();
      await cache.open();
      expect(await cache.resolve(url)).toBe(url);
      expect(fetched).toEqual([]);
    },
  );

  it('keeps at most 200 pictures, the least recently used going first', async () => {
    const { cache, files, later } = setup();
    await cache.open();
    const url = (i: number) => `https://files.example/${i}.png`;
    for (let i = 0; i <= maxEntries; i++) {
      later(10);
      await cache.resolve(url(i));
    }
    expect(files.files.size).toBe(maxEntries);
    const index = (cache as unknown as { index: ImageIndex }).index;
    expect(await index.get(url(0))).toBeUndefined();
    expect(await index.get(url(maxEntries))).toBeDefined();
    expect(await index.count()).toBe(maxEntries);
  });

  it('hands a fetched picture out before its writes, which run when the page is idle', async () => {
    const idle: Array<() => Promise<void>> = [];
    const { cache, files, logs } = setup({}, (work) => idle.push(work));
    await cache.open();
    const index = (cache as unknown as { index: ImageIndex }).index;
    const url = 'https://files.example/sprint.png';
    const shown = await cache.resolve(url);
    expect(shown).toMatch(/^blob:image\/png:4:/);
    expect(files.files.size).toBe(0);
    expect(await index.get(url)).toBeUndefined();
    expect(await cache.resolve(url)).toBe(shown);

    for (const work of idle.splice(0)) await work();
    expect(files.files.size).toBe(1);
    expect(await index.get(url)).toMatchObject({ url, type: 'image/png', size: 4 });
    expect(logs).toEqual([]);
  });

  it('loads straight for good when the index cannot be opened', async () => {
    const logs: string[] = [];
    const cache = new DiskImageCache({
      openIndex: async () => {
        throw new Error('no sqlite');
      },
      files: new MemoryCacheFiles(),
      clock: { now: () => 0 },
      fetch: async () => {
        throw new Error('not to be called');
      },
      display: () => 'blob:x',
      log: (m) => logs.push(m),
    });
    await cache.open();
    expect(await cache.resolve('https://files.example/a.png')).toBe('https://files.example/a.png');
    expect(logs[0]).toContain('load straight');
  });
});
