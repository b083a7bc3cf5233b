import { expect, test } from '@playwright/test';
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

test('the page fetches the texts table in use with the main script, and no other table', async ({ page }) => {
  await freshStart(page);
  await expect(page.getByTestId('route-/tabbar')).toBeVisible();
  // the table in use is left for the next launch
  await expect.poll(() => page.evaluate(() => localStorage.getItem('texts:locale'))).toBe('en_US');

  await page.evaluate(() => {
    localStorage.setItem('box:languageBox', JSON.stringify({ languageCode: 'zh_TW' }));
    localStorage.setItem('texts:locale', 'zh_TW');
  });
  const requests: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url()).pathname;
    const table = url.match(/^\/assets\/(zh_CN|en_US|zh_TW)-/)?.[1];
    if (table) requests.push(table);
    else if (url.startsWith('/api/')) requests.push('api');
  });
  await page.reload();
  await expect(page.getByTestId('tab-button-0')).toHaveText('首頁');
  // asked for before start-up sends its first request, so before the main script ran
  expect(requests.filter((r) => r !== 'api')).toEqual(['zh_TW']);
  expect(requests[0]).toBe('zh_TW');
  await page.evaluate(() => localStorage.clear());
});
