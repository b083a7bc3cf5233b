import { expect, test } from './fixtures';
import { freshStart } from './helpers';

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
