import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { firstChunkElements } from './first_chunk_elements.ts';

const outDir = resolve('node_modules/.cache/first-chunk-check');
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

// Start-up code that takes a later screen's element from @ionic/react, as a screen importing it would.
const laterElementAtStart: Plugin = {
  name: 'later-element-at-start',
  transform(code, id) {
    if (!id.endsWith('/src/main.tsx')) return;
    return `import { IonToggle } from '@ionic/react';\nglobalThis.__laterElement = IonToggle;\n${code}`;
  },
};

describe('first-chunk element check', () => {
  it('names a later-screen element imported from @ionic/react into the first chunk', async () => {
    process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
    await build({ logLevel: 'error', plugins: [laterElementAtStart], build: { outDir, emptyOutDir: true } });
    const result = await firstChunkElements(outDir);
    // the toggle, and the icon element it defines with itself
    expect(result.unexpected).toContain('ion-toggle');
    // What the first screen draws is still told apart from it.
    expect(result.drawn).toEqual(expect.arrayContaining(['ion-app', 'ion-nav', 'ion-tabs']));
  }, 120_000);
});
