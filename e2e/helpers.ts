import type { Page } from '@playwright/test';

/** Fresh stand-in data and a fresh app (no stored language, user or cookies). */
export async function freshStart(page: Page, path = '/'): Promise<void> {
  await page.request.post('/__dev/reset');
  await page.goto(path);
  await page.evaluate(() => localStorage.clear());
  await page.context().clearCookies();
  await page.goto(path);
}
