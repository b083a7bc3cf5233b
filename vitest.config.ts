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
          // every element wrapper up front: one found mid-run reloads the page under the running tests
          include: [
            'react',
            'react-dom',
            'react-dom/client',
            'mobx',
            'mobx-react-lite',
            '@ionic/core/components/*.js',
            '@stencil/react-output-target/runtime',
          ],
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
