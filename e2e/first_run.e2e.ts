import { expect, test } from './fixtures';
import { freshStart, screen } from './helpers';

test('a first run: the icon serves, and signing in prints no warning to the console', async ({ page }) => {
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));

  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  const apiCalls: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) warnings.push(`404 ${r.url()}`);
    if (r.url().includes('/api/v1/')) apiCalls.push(r.url());
  });
  await freshStart(page);
  await expect(page.getByTestId('route-/tabbar')).toBeVisible();
  // Requests run (the home lists, the sign-in): none of them is a console warning in this build.
  await page.request.post('/__dev/session', { data: {} });
  await page.reload();
  await expect(page.getByTestId('route-/tabbar')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(apiCalls.length).toBeGreaterThan(0);
  expect(warnings).toEqual([]);
});

test.describe('on a Hong Kong device', () => {
  test.use({ locale: 'zh-HK' });

  test('the first run is in traditional Chinese; a switch in Settings holds after a restart', async ({ page }) => {
    await freshStart(page);
    await expect(page.getByRole('tab', { name: '首頁', exact: true })).toBeVisible();
    // the page's language picks the traditional glyphs for the Chinese texts
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-TW');

    await page.getByTestId('tab-button-3').click();
    await page.getByTestId('tab-MinePage').getByTestId('mine-settings').click();
    await screen(page, '/settings').getByTestId('row-language').click();
    await page.getByTestId('language-sheet').getByText('English').click();
    await expect(screen(page, '/settings').getByTestId('app-bar-title')).toHaveText('Settings');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
