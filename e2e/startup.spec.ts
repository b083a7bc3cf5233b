import { expect, test } from '@playwright/test';
import { freshStart } from './helpers';

test('starts on the tab shell in the device language', async ({ page }) => {
  await freshStart(page);
  await expect(page.getByTestId('route-/tabbar')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('box:languageBox'));
  expect(JSON.parse(stored ?? '{}')).toEqual({ languageCode: 'en_US' });
  await page.screenshot({ path: 'test-results/startup.png' });
});
