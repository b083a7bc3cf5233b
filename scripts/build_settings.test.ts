import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { compileHint } from './build_settings.ts';
import { initialJsFiles } from './initial_js.ts';

const outDir = resolve('node_modules/.cache/compile-hint-check');
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('production build', () => {
  it('starts the entry chunk with the compile hint, and only the entry chunk', async () => {
    process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
    const [entry, ...imported] = initialJsFiles(outDir);
    expect(readFileSync(join(outDir, entry), 'utf8').startsWith(compileHint)).toBe(true);
    // a chunk that loads later is compiled lazily, as it should be
    expect(imported.length).toBeGreaterThan(0);
    for (const f of imported) expect(readFileSync(join(outDir, f), 'utf8')).not.toContain(compileHint.trim());
  }, 120_000);
});
