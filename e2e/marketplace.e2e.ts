import { checkVersion } from '../src/http/api/common';
import { goodsDetail } from '../src/http/api/marketplace';
import { expect, type Page, test } from './fixtures';
import { freshStart, screen, shootInto, signInOnScreen } from './helpers';

const shots = 'test-results/marketplace';
const shoot = (page: Page, name: string) => shootInto(page, shots, name);

test('home lists; a full-output product: package, slider, details, sign-in and the confirmation page', async ({
  page,
}) => {
  await freshStart(page);
  await expect(page.getByTestId('home-simple')).toContainText('BTC Easy 30');
  await expect(page.getByTestId('banner-page').first()).toBeVisible();
  await shoot(page, 'home-simple');
  await page.getByTestId('home-tab-1').tap();
  await expect(page.getByTestId('home-full')).toBeInViewport();
  await shoot(page, 'home-full');
  await page.getByTestId('home-tab-2').tap();
  await expect(page.getByTestId('user-defined-card')).toBeInViewport();
  await shoot(page, 'home-user-defined');

  await page.getByTestId('home-tab-1').tap();
  await page.getByTestId('full-output-card').filter({ hasText: 'S19 180' }).tap();
  const product = screen(page, '/fullOutput');
  await expect(product.getByTestId('product-info')).toContainText('Full Revenue S19 180');
  await shoot(page, 'full-output');

  // a package change fetches the product again
  await product.getByTestId('package-row').tap();
  const dialog = page.getByTestId('package-dialog');
  await expect(dialog).toBeVisible();
  await shoot(page, 'package-dialog');
  await dialog.locator('[data-part="increase"]').first().tap();
  await expect(page.getByTestId('package-hashrate')).toHaveValue('20T');
  const refetch = page.waitForRequest((r) => r.url().includes('hashrate=20&serviceFeeDuration=10'));
  await page.getByTestId('alert-confirm').tap();
  await refetch;
  await expect(product.getByTestId('package-row')).toContainText('20T');

  // the slider moves the reference price and the figures, nothing else
  await product.getByTestId('reference-slider').fill('120000');
  await expect(product.getByTestId('product-introduce')).toContainText('$120000.00');
  await product.getByTestId('reference-slider').scrollIntoViewIfNeeded();
  await shoot(page, 'full-output-analysis');

  // the details sheet, with an information card over it
  await product.getByTestId('details-row').scrollIntoViewIfNeeded();
  await product.getByTestId('details-row').tap();
  const sheet = page.getByTestId('product-details-sheet');
  await expect(sheet).toBeVisible();
  await sheet.locator('.product-help').nth(1).tap();
  await expect(page.getByTestId('info-dialog')).toContainText('Cloud Mining Service Fees (price:0.0855/T/Days)');
  await shoot(page, 'details-sheet-info');
  await page.getByTestId('dialog-commonAlert').getByTestId('alert-confirm').tap();
  await expect(page.getByTestId('info-dialog')).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await sheet.locator('[data-part="close"]').tap();
  await expect(sheet).toHaveCount(0);

  // signed out, "Buy Now" only asks for a sign-in; afterwards it must be pressed again
  await product.getByTestId('buy-now').tap();
  await signInOnScreen(page);
  await expect(screen(page, '/fullOutput')).toBeVisible();
  await expect(page.getByTestId('route-/fullOutputOrderDetail')).toHaveCount(0);
  await screen(page, '/fullOutput').getByTestId('buy-now').tap();
  const order = screen(page, '/fullOutputOrderDetail');
  await expect(order.getByTestId('product-info')).toContainText('Full Revenue S19 180');
  await expect(order.getByTestId('package-row')).toContainText('20T');
  await expect(order.getByTestId('package-row')).toContainText('10 days for the first service charge');
});

test('a simple product: 437 becomes 400, sign-in, the confirmation page with the refetched record', async ({
  page,
}) => {
  await freshStart(page);
  await page.getByTestId('simple-card').filter({ hasText: 'BTC Easy 30' }).tap();
  const product = screen(page, '/simpleComputingPowerDetail');
  await expect(product.getByTestId('amount-box')).toHaveText('$100');
  await shoot(page, 'simple');

  await product.getByTestId('amount-box').tap();
  const input = page.getByTestId('amount-input');
  await input.fill('437');
  await shoot(page, 'amount-dialog');
  const refetch = page.waitForRequest((r) => r.url().includes('cost=400'));
  await page.getByTestId('alert-confirm').tap();
  await refetch;
  await expect(page.getByTestId('amount-dialog')).toHaveCount(0);
  await expect(product.getByTestId('amount-box')).toHaveText('$400');

  await product.getByTestId('buy-now').tap();
  const again = page.waitForRequest((r) => r.url().includes(goodsDetail.path));
  await signInOnScreen(page);
  await again;
  const order = screen(page, '/simpleComputingPowerOrderDetail');
  await expect(order.getByTestId('product-info')).toContainText('BTC Easy 30');
  await expect(order.getByTestId('order-total')).toContainText('$400');
});

test('a removed product goes back to the home page with its tab', async ({ page }) => {
  await freshStart(page);
  await page.getByTestId('home-tab-1').tap();
  await page.getByTestId('full-output-card').filter({ hasText: 'Retired' }).tap();
  await expect(screen(page, '/fullOutput').getByTestId('goods-removed')).toBeVisible();
  await shoot(page, 'goods-removed');
  await page.getByTestId('back-home').tap();
  await expect(page.getByTestId('route-/fullOutput')).toHaveCount(0);
  await expect(page.getByTestId('home-tab-1')).toHaveAttribute('aria-pressed', 'true');
});

test('the optional update, turned off for that version; the forced one only downloads', async ({ page }) => {
  await freshStart(page);
  await page.request.post('/__dev/version', { data: { version: '9.0.0', forceMinVersion: '0.0.1' } });
  await page.reload();
  const optional = page.getByTestId('need-update');
  await expect(optional).toBeVisible();
  await expect(optional).toContainText('v9.0.0');
  await shoot(page, 'update-optional');
  await page.getByTestId('dialog-needUpdate').locator('[data-part="cancel"]').tap();
  await expect(optional).toHaveCount(0);
  const checked = page.waitForResponse((r) => r.url().includes(checkVersion.path));
  await page.reload();
  await checked;
  await expect(page.getByTestId('home-simple')).toContainText('BTC Easy 30');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect(page.getByTestId('need-update')).toHaveCount(0);

  await page.request.post('/__dev/version', { data: { version: '9.1.0', forceMinVersion: '9.0.0' } });
  await page.reload();
  const forced = page.getByTestId('force-update');
  await expect(forced).toBeVisible();
  await shoot(page, 'update-forced');
  await page.getByTestId('dialog-forceUpdate').getByTestId('alert-confirm').tap();
  await expect(page.getByTestId('loading')).toBeVisible();
  await expect(forced).toBeVisible();
});

test.describe('in simplified Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('the home tab and both product pages', async ({ page }) => {
    await freshStart(page);
    await expect(page.getByTestId('home-tab-0')).toHaveText('简单算力');
    await expect(page.getByTestId('home-simple')).toContainText('BTC Easy 30');
    await shoot(page, 'zh-home');
    await page.getByTestId('simple-card').first().tap();
    await expect(screen(page, '/simpleComputingPowerDetail').getByTestId('product-info')).toBeVisible();
    await shoot(page, 'zh-simple');
    await screen(page, '/simpleComputingPowerDetail').getByTestId('product-introduce').scrollIntoViewIfNeeded();
    await shoot(page, 'zh-simple-analysis');
    await screen(page, '/simpleComputingPowerDetail').getByTestId('faqs').scrollIntoViewIfNeeded();
    await shoot(page, 'zh-simple-faqs');
    await screen(page, '/simpleComputingPowerDetail').getByTestId('product-back').tap();
    await page.getByTestId('home-tab-1').tap();
    await page.getByTestId('full-output-card').filter({ hasText: 'Sprint' }).tap();
    const product = screen(page, '/fullOutput');
    await expect(product.getByTestId('product-info')).toBeVisible();
    await shoot(page, 'zh-full-output');
    await product.getByTestId('line-chart').scrollIntoViewIfNeeded();
    await expect(product.getByTestId('product-introduce')).toContainText('15天');
    await shoot(page, 'zh-full-output-analysis');
    await product.getByTestId('bar-chart').scrollIntoViewIfNeeded();
    await shoot(page, 'zh-full-output-bars');
  });
});
