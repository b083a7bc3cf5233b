import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { chromiumArgs, chromiumPath } from './scripts/chromium.ts';

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@dev-api': fileURLToPath(new URL('./dev-api', import.meta.url)),
  tldts: fileURLToPath(new URL('./src/platform/get_domain.ts', import.meta.url)),
};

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
          env: { TZ: 'UTC' },
        },
      },
      {
        resolve: { alias },
        test: {
          name: 'node-tz',
          environment: 'node',
          include: ['src/**/*.tz.test.ts'],
          env: { TZ: 'Asia/Shanghai' },
        },
      },
      {
        plugins: [react()],
        resolve: { alias },
        optimizeDeps: {
          // every dependency of the app found before the first test: one found mid-run reloads the page
          // under the running tests
          entries: ['src/**/*.{ts,tsx}', '!src/**/*.test.ts', '!src/**/testing.ts', '!src/test_support/app.ts'],
          include: ['react', 'react-dom', 'react-dom/client', 'mobx', 'mobx-react-lite'],
        },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 375, height: 667 } }],
          },
        },
      },
    ],
  },
});
