import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { keyHash } from '../src/translations/key_hash.ts';
import { compileHint, hashTableKeys } from './build_settings.ts';
import { initialJsFiles } from './initial_js.ts';

const outDir = resolve('node_modules/.cache/compile-hint-check');
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('production build', () => {
  beforeAll(async () => {
    process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  }, 120_000);

  it('starts the chunks that run at start and the chunks loaded ahead with the compile hint, and only those', () => {
    const [entry, ...preloaded] = initialJsFiles(outDir);
    const hinted = (f: string) => readFileSync(join(outDir, f), 'utf8').startsWith(compileHint);
    expect(hinted(entry)).toBe(true);
    // the app root, which the page preloads beside the entry
    const appRoot = preloaded.filter((f) => /\/app_root-[\w-]+\.js$/.test(f));
    expect(appRoot).toHaveLength(1);
    expect(hinted(appRoot[0])).toBe(true);
    const later = readdirSync(join(outDir, 'assets')).filter(
      (f) => f.endsWith('.js') && !initialJsFiles(outDir).includes(`assets/${f}`),
    );
    // the marketplace's and the holdings tab's screens and the date texts, which load ahead of their first use,
    // unlinked from the page
    const ahead = ['FullOutputOrderDetailPage', 'tab-ComputingPowerPage'].map((mark) => {
      const found = later.filter((f) => readFileSync(join(outDir, 'assets', f), 'utf8').includes(mark));
      expect(found, mark).toHaveLength(1);
      return found[0];
    });
    const dates = later.filter((f) => f.startsWith('c_date-'));
    expect(dates).toHaveLength(1);
    ahead.push(dates[0]);
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    for (const f of ahead) {
      expect(hinted(`assets/${f}`), f).toBe(true);
      expect(html).not.toContain(f);
    }
    // any other chunk that loads later is compiled lazily, as it should be
    const lazy = later.filter((f) => !ahead.includes(f));
    expect(lazy.length).toBeGreaterThan(0);
    for (const f of [...lazy.map((f) => `assets/${f}`), ...preloaded.filter((f) => !appRoot.includes(f))]) {
      expect(readFileSync(join(outDir, f), 'utf8')).not.toContain(compileHint.trim());
    }
  });

  it("links the app root's style sheets from the page, so its import waits for none to load", () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const sheets = readdirSync(join(outDir, 'assets')).filter((f) => /^app_root-[\w-]+\.css$/.test(f));
    expect(sheets.length).toBeGreaterThan(0);
    for (const f of sheets) expect(html).toContain(`<link rel="stylesheet" crossorigin href="/assets/${f}">`);
  });

  it.each(['zh_CN', 'en_US', 'zh_TW'])('keys the %s table by hash', (language) => {
    const file = readdirSync(join(outDir, 'assets')).find((f) => f.startsWith(`${language}-`));
    const code = readFileSync(join(outDir, 'assets', file!), 'utf8');
    const key = 'Please input the correct email address';
    expect(code).toContain(keyHash(key));
    expect(code).not.toContain(`${JSON.stringify(key)}:`);
    expect(code).toMatch(/keysHashed/);
  });
});

describe('hashTableKeys', () => {
  const table = (lines: string) =>
    `import type { BaseKey } from './base_key';\n\nexport const base = {\n${lines}\n} satisfies Partial<Record<BaseKey, string>>;\n`;

  it('replaces each key by its hash, reading escapes as JSON does, and keeps the texts', () => {
    const out = hashTableKeys(table('  "Copied！": "已复制！",\n  "a \\"b\\"\\n": "line\\nbreak",'));
    expect(out).toContain(`  ${JSON.stringify(keyHash('Copied！'))}: "已复制！",`);
    expect(out).toContain(`  ${JSON.stringify(keyHash('a "b"\n'))}: "line\\nbreak",`);
    expect(out).toContain('} satisfies Partial<Record<BaseKey, string>>;');
    expect(out).toMatch(/export const keysHashed = true;\n$/);
  });

  it.each([
    ['a line of another form', table('  key: "text",'), /not a "key": "text" line/],
    ['two keys of one hash', table('  "costarring": "a",\n  "liquid": "b",'), /share the hash/],
    ['no base table', 'export const other = {};\n', /no base table/],
    ['a table that does not end', 'export const base = {\n  "a": "b",', /does not end/],
  ])('fails the build on %s', (_, source, message) => {
    expect(() => hashTableKeys(source)).toThrow(message);
  });
});
