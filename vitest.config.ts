import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { standInPlugin } from './dev-api/vite_plugin.ts';
import { chromiumArgs, chromiumPath } from './scripts/chromium.ts';

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@dev-api': fileURLToPath(new URL('./dev-api', import.meta.url)),
  tldts: fileURLToPath(new URL('./src/platform/get_domain.ts', import.meta.url)),
};

const leakCheck = 'src/**/*.leak.browser.test.{ts,tsx}';

function browserProject(name: string, files: { include: string[]; exclude?: string[] }) {
  return {
    // the stand-in on the test server's origin, for the tests that draw screens with its data
    plugins: [react(), standInPlugin()],
    resolve: { alias },
    optimizeDeps: {
      // every dependency of the app found before the first test: one found mid-run reloads the page
      // under the running tests
      entries: ['src/**/*.{ts,tsx}', '!src/**/*.test.ts', '!src/**/testing.ts', '!src/test_support/app.ts'],
      include: ['react', 'react-dom', 'react-dom/client', 'mobx', 'mobx-react-lite'],
    },
    test: {
      name,
      ...files,
      browser: {
        enabled: true,
        headless: true,
        screenshotFailures: false,
        provider: playwright({
          launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
        }),
        instances: [{ browser: 'chromium' as const, viewport: { width: 375, height: 667 } }],
      },
    },
  };
}

export default defineConfig({
  resolve: { alias },
  test: {
    projects: [
      {
        resolve: { alias },
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev-api/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/*.browser.test.*', '**/*.tz.test.ts', 'node_modules/**'],
          setupFiles: ['src/test_support/wait_defaults.ts'],
          env: { TZ: 'UTC' },
        },
      },
      {
        resolve: { alias },
        test: {
          name: 'node-tz',
          environment: 'node',
          include: ['src/**/*.tz.test.ts'],
          setupFiles: ['src/test_support/wait_defaults.ts'],
          env: { TZ: 'Asia/Shanghai' },
        },
      },
      browserProject('browser', { include: ['src/**/*.browser.test.{ts,tsx}'], exclude: [leakCheck] }),
      // the 50-times open-and-close of every route: slow, so the browser loop above leaves it out
      browserProject('leak', { include: [leakCheck] }),
    ],
  },
});
