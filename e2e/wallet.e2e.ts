import { listAddress } from '../src/http/api/wallet';
import { expect, type Page, test } from './fixtures';
import { screen, shootInto, signedInOnMine, typeInto } from './helpers';

const shots = 'test-results/wallet';

const shoot = (page: Page, name: string) => shootInto(page, shots, name);

test('addresses: add one, give it a new note, delete it', async ({ page }) => {
  await signedInOnMine(page);
  await page.getByTestId('tile-Wallet Address').click();
  const list = screen(page, '/walletAddress');
  await expect(list.getByTestId('address-row').first()).toBeVisible();
  await expect(list.getByTestId('end-marker')).toContainText('No More');
  await shoot(page, 'address-list');

  await list.getByTestId('wallet-type-field').click();
  await expect(page.getByTestId('wallet-type-sheet')).toContainText('Select Currency');
  await shoot(page, 'address-filter');
  await page.getByTestId('wallet-type-5').click();
  await expect(list.getByTestId('address-row')).toHaveCount(1);
  await expect(list.getByTestId('address-row')).toContainText('FIL');

  await list.getByTestId('wallet-address-add').click();
  const add = screen(page, '/walletAddressAdd');
  await expect(add.getByTestId('app-bar-title')).toHaveText('Add New FIL Address');
  await expect(add.getByTestId('wallet-add-sure')).toBeDisabled();
  await typeInto(page, '/walletAddressAdd', 'wallet-add-address', '  f1newpayoutaddress0000000000000000000000  ');
  await typeInto(page, '/walletAddressAdd', 'wallet-add-note', ' Second miner ');
  await shoot(page, 'address-add');
  await add.getByTestId('wallet-add-sure').click();
  await expect(page.getByText('Added')).toBeVisible();
  const added = list.getByTestId('address-row').filter({ hasText: 'Second miner' });
  await expect(added).toContainText('f1newpayoutaddress');

  await added.click();
  const detail = screen(page, '/walletAddressDetail');
  await expect(detail.getByTestId('detail-coin')).toHaveText('FIL');
  await shoot(page, 'address-detail');
  await detail.getByTestId('wallet-detail-note').click();
  await expect(page.getByTestId('note-dialog')).toBeVisible();
  await page.getByTestId('note-input').locator('input').fill('Renamed miner');
  await shoot(page, 'address-note');
  await page.getByTestId('alert-confirm').click();
  await expect(page.getByText('Modify successfully')).toBeVisible();
  const renamed = list.getByTestId('address-row').filter({ hasText: 'Renamed miner' });
  await expect(renamed).toBeVisible();

  await renamed.click();
  await screen(page, '/walletAddressDetail').getByTestId('wallet-detail-delete').click();
  await expect(page.getByTestId('delete-dialog')).toBeVisible();
  await shoot(page, 'address-delete');
  await page.getByTestId('alert-confirm').click();
  await expect(page.getByText('Have been removed')).toBeVisible();
  await expect(list.getByTestId('address-row').filter({ hasText: 'Renamed miner' })).toHaveCount(0);
});

test('an address filter whose list fails shows the failed state, not the earlier kind; Retry loads it', async ({
  page,
}) => {
  await signedInOnMine(page);
  await page.getByTestId('tile-Wallet Address').click();
  const list = screen(page, '/walletAddress');
  await expect(list.getByTestId('address-row').first()).toBeVisible();
  await page.request.post('/__dev/fault', { data: { path: listAddress.path, kind: 'http500' } });
  await list.getByTestId('wallet-type-field').click();
  await page.getByTestId('wallet-type-5').click();
  await expect(list.getByTestId('list-failed')).toContainText('This list could not be loaded');
  await expect(list.getByTestId('address-row')).toHaveCount(0);
  await shoot(page, 'address-filter-failed');
  await list.getByTestId('list-retry').click();
  await expect(list.getByTestId('address-row')).toHaveCount(1);
  await expect(list.getByTestId('address-row')).toContainText('FIL');
});

test('a usable coupon sends the user to the home tab', async ({ page }) => {
  await signedInOnMine(page);
  await page.getByTestId('row-coupon').click();
  const coupons = screen(page, '/couponPage');
  const card = coupons.getByTestId('coupon-card').first();
  await expect(card).toBeVisible();
  await card.getByTestId('coupon-rule').click();
  await expect(page.getByTestId('coupon-rule-tooltip')).toBeVisible();
  await shoot(page, 'coupons');
  await expect(page.getByTestId('coupon-rule-tooltip')).toHaveCount(0);
  await coupons.getByTestId('coupon-filter').click();
  await shoot(page, 'coupon-filter');
  await page.getByTestId('coupon-filter-states').getByText('Used').click();
  await page.getByTestId('filter-search').click();
  await expect(coupons.getByTestId('coupon-use').first()).toBeDisabled();
  await coupons.getByTestId('coupon-filter').click();
  await page.getByTestId('filter-reset').click();
  await page.getByTestId('filter-search').click();
  await coupons.getByTestId('coupon-use').first().click();
  await expect(page.getByTestId('tab-button-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('route-/couponPage')).toHaveCount(0);
  // the marked tab and the list shown agree: "Full Revenue", never the Easy BTC list under it
  await expect(page.getByTestId('home-tab-1')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('home-full')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('home-simple')).not.toBeInViewport();
  await shoot(page, 'coupon-used');
});

test('rewards: a claimed coupon turns usable', async ({ page }) => {
  await signedInOnMine(page);
  await page.getByTestId('row-activity').click();
  const rewards = screen(page, '/activityPage');
  await expect(rewards.getByTestId('recommend-card')).toHaveCount(3);
  await expect(rewards.getByTestId('recommend-card').first()).toContainText('126.3%');
  const claims = rewards.getByTestId('reward-claim');
  const offered = await claims.count();
  expect(offered).toBeGreaterThan(0);
  await shoot(page, 'rewards');
  await claims.first().click();
  await expect(page.getByText('Claim successful')).toBeVisible();
  await expect(claims).toHaveCount(offered - 1);
});

test('a top-up by BTC: network, terms, transfer screen, copy, and back to the coin page', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInOnMine(page);
  await page.getByTestId('row-tollakCoin').click();
  const coin = screen(page, '/tollakCoinPage');
  await expect(coin.getByTestId('coin-balance')).toHaveText('150.00');
  await expect(coin.getByTestId('coin-row').first()).toBeVisible();
  await shoot(page, 'coin');
  await coin.getByTestId('coin-buy').click();

  const topUp = screen(page, '/coinPurchasePage');
  await topUp.getByTestId('coin-BTC').getByRole('button', { name: 'BTC' }).click();
  await topUp.getByTestId('coin-BTC').getByTestId('network-chips').getByText('Bitcoin').click();
  await expect(topUp.getByTestId('coin-buy-now')).toBeDisabled();
  await topUp.getByTestId('coin-terms').click();
  await shoot(page, 'top-up');
  await topUp.getByTestId('coin-buy-now').click();

  const transfer = screen(page, '/coinPayPage');
  await expect(transfer.getByTestId('qr-code')).toBeVisible();
  await expect(transfer.getByTestId('pay-address')).toContainText('bc1q');
  await expect(transfer.getByTestId('min-transfer-tip')).toContainText('larger than 0.0001 BTC');
  await transfer.getByTestId('pay-copy').click();
  await expect(page.getByText('Copied！')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  await expect(transfer.getByTestId('pay-address')).toHaveText(copied);
  await shoot(page, 'transfer');
  await transfer.getByTestId('pay-transferred').click();
  await expect(page.getByTestId('route-/coinPayPage')).toHaveCount(0);
  await expect(page.getByTestId('route-/coinPurchasePage')).toHaveCount(0);
  await expect(screen(page, '/tollakCoinPage')).toBeVisible();
});

test('a credited top-up shows its row and its detail', async ({ page }) => {
  await signedInOnMine(page);
  await page.request.post('/__dev/topup', { data: { currency: 1, amount: '0.001' } });
  await page.getByTestId('row-tollakCoin').click();
  const coin = screen(page, '/tollakCoinPage');
  await expect(coin.getByTestId('coin-balance')).toHaveText('246.00');
  const row = coin.getByTestId('coin-row').first();
  await expect(row).toContainText('Purchase');
  await expect(row).toContainText('+96.00');
  await row.click();
  const detail = screen(page, '/purchaseDetailPage');
  await expect(detail.getByTestId('detail-headline')).toHaveText('+ 96.00');
  await expect(detail.getByTestId('detail-coinAmount')).toContainText('0.001BTC');
  await expect(detail.getByTestId('detail-exchangeRate')).toContainText('1BTC ≈ $96000.00');
  await shoot(page, 'coin-detail');
});

test('an unverified account is asked to verify before a top-up', async ({ page }) => {
  await signedInOnMine(page, '8613900139000');
  await page.getByTestId('row-tollakCoin').click();
  await screen(page, '/tollakCoinPage').getByTestId('coin-buy').click();
  const topUp = screen(page, '/coinPurchasePage');
  await topUp.getByTestId('coin-terms').click();
  await topUp.getByTestId('coin-buy-now').click();
  await expect(page.getByTestId('kyc-required')).toBeVisible();
  await shoot(page, 'kyc-prompt');
});
