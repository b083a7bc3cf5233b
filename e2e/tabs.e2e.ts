import { expect, type Page, test } from './fixtures';
import { freshStart, signedInStart } from './helpers';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the tab shell: switching tabs, the orders tab sends a signed-out user to "/login"', async ({ page }) => {
  await freshStart(page);
  await expect(page.getByTestId('route-/tabbar')).toBeVisible();
  await expect(page.getByTestId('home-simple')).toContainText('BTC Easy 30');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  // the bar sits at the bottom of the 375 x 667 screen
  const bar = await page.getByRole('tablist').boundingBox();
  expect(bar && Math.round(bar.y + bar.height)).toBe(667);
  expect(bar && Math.round(bar.width)).toBe(375);
  await page.screenshot({ path: 'test-results/tabs-home.png' });

  await tab(page, 'Mine').tap();
  await expect(page.getByTestId('tab-MinePage')).toBeVisible();
  await expect(tab(page, 'Mine')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-HomePage')).toBeHidden();
  await page.screenshot({ path: 'test-results/tabs-mine.png' });

  await tab(page, 'Home').tap();
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();

  await tab(page, 'Order').tap();
  await expect(page.getByTestId('route-/login')).toBeVisible();
  await page.screenshot({ path: 'test-results/tabs-orders-signed-out.png' });
  // under the sign-in screen the shell keeps its tab, and the orders tab was never built
  await expect(page.getByTestId('tab-button-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-OrderPage')).toHaveCount(0);
});

test('signed in through the stand-in, the orders tab opens without "/login"', async ({ page }) => {
  await signedInStart(page);
  await expect(page.getByTestId('route-/tabbar')).toBeVisible();

  await tab(page, 'Order').tap();
  await expect(page.getByTestId('tab-OrderPage')).toBeVisible();
  await expect(page.getByTestId('order-rows')).toContainText('MX2024');
  await expect(tab(page, 'Order')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('route-/login')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/tabs-orders.png' });

  await tab(page, 'Hashrate').tap();
  await expect(page.getByTestId('tab-ComputingPowerPage')).toBeVisible();
  await expect(page.getByTestId('holdings-rows')).toContainText('Full Revenue S19 180');
  await page.screenshot({ path: 'test-results/tabs-holdings.png' });
});
