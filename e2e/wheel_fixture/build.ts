import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export const fixtureBase = '/__wheel_fixture/';

/** A production build of the fixture page, with the app's own aliases. */
export async function buildFixture(outDir: string): Promise<void> {
  const at = (p: string) => fileURLToPath(new URL(p, import.meta.url));
  await build({
    configFile: false,
    root: at('.'),
    base: fixtureBase,
    logLevel: 'warn',
    plugins: [react()],
    resolve: {
      alias: { '@': at('../../src'), tldts: at('../../src/platform/get_domain.ts') },
    },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}
