import { test as base } from '@playwright/test';
import { serveBuild } from '../scripts/bench_kit';

export { type CDPSession, expect, type Locator, type Page } from '@playwright/test';

/** The first port of this run; worker n serves on the n-th port after it. */
export const firstPort = Number(process.env.E2E_PORT ?? 4319);

/**
 * Every worker serves the production build with a stand-in of its own, so tests in parallel never
 * share sessions, codes or faults. A worker started again after a failure takes its slot's port back.
 */
export const test = base.extend<object, { standInURL: string }>({
  standInURL: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
    async ({}, use, workerInfo) => {
      const server = await serveBuild('dist', undefined, firstPort + workerInfo.parallelIndex);
      await use(server.url);
      await server.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ standInURL }, use) => use(standInURL),
});
