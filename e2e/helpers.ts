import type { Page } from '@playwright/test';

/** Fresh stand-in data and a fresh app (no stored language, user or cookies). */
export async function freshStart(page: Page, path = '/'): Promise<void> {
  await page.request.post('/__dev/reset');
  await page.goto(path);
  await page.evaluate(() => localStorage.clear());
  await page.context().clearCookies();
  await page.goto(path);
}

/** Waits until nothing on the page moves: every animation and transition has finished. */
export async function stillPage(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** Lets the page draw `count` frames: a finger held or moving at the screen's pace. */
export async function frames(page: Page, count = 1): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise(requestAnimationFrame);
  }, count);
}
