import { setNickname } from '../src/http/api/account';
import { kycStatusV1 } from '../src/http/api/identity';
import { goodsDetail, goodsList } from '../src/http/api/marketplace';
import { orderList } from '../src/http/api/orders';
import { expect, type Page, test } from './fixtures';
import { freshStart, screen, shootInto, signedInOnMine, signedInStart } from './helpers';

const shots = 'test-results/failed_loads';
const shoot = (page: Page, name: string) => shootInto(page, shots, name);

/** The next request to the path gets no answer: its connection closes. */
const lose = (page: Page, path: string) => page.request.post('/__dev/fault', { data: { path, kind: 'drop' } });

test('home lists whose first load got no answer say so, and Retry loads the one shown', async ({ page }) => {
  await freshStart(page);
  for (let i = 0; i < 3; i++) await lose(page, goodsList.path);
  await page.reload();
  const simple = page.getByTestId('home-simple');
  await expect(simple.getByTestId('list-failed')).toContainText('This list could not be loaded');
  await shoot(page, 'home-failed');
  await simple.getByTestId('list-retry').tap();
  await expect(simple.getByTestId('simple-card').first()).toBeVisible();
  await expect(simple.getByTestId('list-failed')).toHaveCount(0);
});

test('a product page whose first answer is lost offers Retry, which shows the product', async ({ page }) => {
  await freshStart(page);
  await page.getByTestId('home-tab-1').tap();
  await lose(page, goodsDetail.path);
  await page.getByTestId('full-output-card').filter({ hasText: 'S19 180' }).tap();
  const product = screen(page, '/fullOutput');
  await expect(product.getByTestId('list-failed')).toContainText('Could not load. Please try again.');
  await shoot(page, 'product-failed');
  await product.getByTestId('list-retry').tap();
  await expect(product.getByTestId('product-info')).toContainText('Full Revenue S19 180');
});

test('the orders tab whose first page fails offers Retry instead of "No Data"', async ({ page }) => {
  await signedInStart(page);
  await lose(page, orderList.path);
  await page.getByTestId('tab-button-2').click();
  const rows = page.getByTestId('order-rows');
  await expect(rows.getByTestId('list-failed')).toBeVisible();
  await expect(rows.getByTestId('no-data')).toHaveCount(0);
  await shoot(page, 'orders-failed');
  await rows.getByTestId('list-retry').click();
  await expect(rows).toHaveAttribute('data-count', '20');
});

test('an identity status that could not be read is not shown as "never applied"', async ({ page }) => {
  await signedInOnMine(page);
  await lose(page, kycStatusV1.path);
  await page.getByTestId('tile-KYC').click();
  const card = screen(page, '/identityAuth').getByTestId('kyc-card');
  await expect(card.getByTestId('kyc-tips')).toHaveText('Could not load. Please try again.');
  await expect(card.getByTestId('kyc-apply')).toHaveCount(0);
  await shoot(page, 'kyc-failed');
  await card.getByTestId('kyc-retry').click();
  await expect(card.getByTestId('kyc-status')).toHaveText('Verified');
});

test('a nickname change that gets no answer keeps the dialog and the name typed', async ({ page }) => {
  await signedInOnMine(page);
  const mine = page.getByTestId('tab-MinePage');
  await mine.getByTestId('mine-nickname').click();
  const dialog = page.getByTestId('alert-card');
  await dialog.getByTestId('nickname').locator('input').fill('Kept.Name');
  await lose(page, setNickname.path);
  await dialog.getByTestId('alert-confirm').click();
  await expect(page.getByText('No answer from the service. Check your connection and try again.')).toBeVisible();
  await expect(dialog.getByTestId('nickname').locator('input')).toHaveValue('Kept.Name');
  await shoot(page, 'nickname-lost');
  await dialog.getByTestId('alert-confirm').click();
  await expect(mine.getByTestId('mine-nickname')).toHaveText('Kept.Name');
  await expect(page.getByTestId('alert-card')).toHaveCount(0);
});
