import { expect, test } from './fixtures';
import { freshStart } from './helpers';

test('starts on the tab shell in the device language', async ({ page }) => {
  await freshStart(page);
  await expect(page.getByTestId('route-/tabbar')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('box:languageBox'));
  expect(JSON.parse(stored ?? '{}')).toEqual({ languageCode: 'en_US' });
  await page.screenshot({ path: 'test-results/startup.png' });
});

test('every Ionic element on screen is defined in the production build', async ({ page }) => {
  await freshStart(page);
  await expect(page.getByTestId('route-/tabbar')).toBeVisible();
  const undefinedTags = await page.evaluate(() =>
    [...new Set([...document.querySelectorAll('*')].map((e) => e.tagName.toLowerCase()))].filter(
      (t) => t.startsWith('ion-') && !customElements.get(t),
    ),
  );
  expect(undefinedTags).toEqual([]);
});

test('a store that cannot be opened shows a message with a retry', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('box:userBox', '[not json'));
  await page.reload();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await page.evaluate(() => localStorage.clear());
});
