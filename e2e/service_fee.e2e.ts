import { calServiceFeeWithCoupon, createServiceFeeOrder } from '../src/http/api/holdings';
import { expect, type Page, test } from './fixtures';
import { openHoldings, screen, shootInto } from './helpers';

const shots = 'test-results/service_fee';

const shoot = (page: Page, name: string) => shootInto(page, shots, name);

const holdingCard = (page: Page, id: string) =>
  page.getByTestId('tab-ComputingPowerPage').locator(`[data-testid=holding-card][data-id=${id}]`);

test('a holding paid from its detail: the order with a coupon, the payment, then a longer remaining fee and its record', async ({
  page,
}) => {
  await openHoldings(page);
  // enough coin for the whole order
  await page.request.post('/__dev/account', { data: { coinBalance: '5000.00' } });
  await holdingCard(page, 'h-501').tap();
  const detail = screen(page, '/computingPowerDetail');
  await expect(detail.getByTestId('row-remainingFee')).toContainText('9Days');
  await detail.getByTestId('add-service-fee').tap();

  const order = screen(page, '/serviceFeeOrder');
  const row = order.getByTestId('order-row');
  await expect(row.getByTestId('day-field')).toHaveValue('112');
  // at the most days plus is off; one day less, then plus again
  await expect(row.locator('[data-part=increase]')).toBeDisabled();
  await row.locator('[data-part=decrease]').tap();
  await expect(row.getByTestId('day-field')).toHaveValue('111');
  await row.locator('[data-part=increase]').tap();
  await expect(row.getByTestId('day-field')).toHaveValue('112');
  await expect(row).toContainText('$873.60');
  await shoot(page, 'order');

  await order.getByTestId('coupon-row').tap();
  const sheet = page.getByTestId('coupon-dialog');
  await expect(sheet).toBeVisible();
  await shoot(page, 'order-coupons');
  await sheet.getByTestId('coupon-tick').first().tap();
  await sheet.getByTestId('coupon-sure').tap();
  await expect(sheet).toBeHidden();
  await expect(order.getByTestId('coupon-row')).toContainText('-$');
  await shoot(page, 'order-coupon-chosen');

  // The answer is read here as it passes: the browser's own copy can be gone once the page has read it.
  let orderNo: string | undefined;
  await page.route(`**${createServiceFeeOrder.path}*`, async (route) => {
    const response = await route.fetch();
    orderNo = ((await response.json()) as { data: { orderNo: string } }).data.orderNo;
    await route.fulfill({ response });
  });
  await order.getByTestId('fee-order-submit').tap();
  await expect.poll(() => orderNo).toBeTruthy();
  await page.unroute(`**${createServiceFeeOrder.path}*`);
  const pay = screen(page, '/pay');
  await expect(pay.getByTestId('pay-countdown')).toBeVisible();
  await expect(pay).toContainText(orderNo!);
  await shoot(page, 'pay');
  await pay.getByTestId('pay-now').tap();
  await screen(page, '/payPasswordPage').getByTestId('password-field').pressSequentially('123456');
  const paid = screen(page, '/orderDetail');
  await expect(paid.getByTestId('state-tag').first()).toContainText('Completed');

  // a new detail asks again
  await paid.getByTestId('back').first().tap();
  await page.getByTestId('tab-button-1').tap();
  await holdingCard(page, 'h-501').tap();
  const again = screen(page, '/computingPowerDetail');
  await expect(again.getByTestId('row-remainingFee')).toContainText('121Days');
  await shoot(page, 'detail-paid');
  await again.getByTestId('detail-tab-2').tap();
  await expect(again.getByTestId('fee-row')).toHaveCount(5);
  await expect(again.getByTestId('fee-pay-method').last()).toHaveText('Manual Pay');
  await expect(again.getByTestId('fee-row').last()).toContainText('112Days');
  await again.getByTestId('fee-row').last().scrollIntoViewIfNeeded();
  await shoot(page, 'detail-paid-record');
  await again.getByTestId('fee-pay-method').last().tap();
  await expect(screen(page, '/orderDetail')).toContainText(orderNo!);
});

test('a step whose pricing fails keeps its days and shows the order as not priced until a pricing answers', async ({
  page,
}) => {
  await openHoldings(page);
  await holdingCard(page, 'h-501').tap();
  await screen(page, '/computingPowerDetail').getByTestId('add-service-fee').tap();
  const order = screen(page, '/serviceFeeOrder');
  const row = order.getByTestId('order-row');
  await expect(row).toContainText('$873.60');
  await page.request.post('/__dev/fault', { data: { path: calServiceFeeWithCoupon.path, kind: 'http500' } });
  await row.locator('[data-part=decrease]').tap();
  await expect(row.getByTestId('day-field')).toHaveValue('111');
  await expect(row).toContainText('--');
  await expect(order).toContainText('$-');
  await shoot(page, 'order-not-priced');
  await row.locator('[data-part=increase]').tap();
  await expect(row).toContainText('$873.60');
  await expect(order).not.toContainText('$-');
});

test('"Pay Fees" from the fee list: two rows checked, days typed, "Buy Now", then Submit', async ({ page }) => {
  await openHoldings(page);
  await page.getByTestId('tab-ComputingPowerPage').getByTestId('shortcut-service-fee').tap();
  const list = screen(page, '/serviceFee');
  await expect(list.getByTestId('fee-card').first()).toBeVisible();
  await shoot(page, 'fee-list');
  await list.getByTestId('fee-batch').tap();

  const batch = screen(page, '/serviceFeePay');
  const rows = batch.getByTestId('pay-row');
  await expect(rows.first()).toBeVisible();
  await rows.nth(0).getByTestId('pay-row-check').tap();
  await rows.nth(2).getByTestId('pay-row-check').tap();
  await rows.nth(2).getByTestId('day-field').fill('2');
  // a tap outside the field reads it
  await batch.getByText('Select All').tap();
  await expect(rows.nth(2).getByTestId('day-field')).toHaveValue('2');
  await expect(batch).toContainText('Selected 2/');
  await shoot(page, 'batch');
  await batch.getByTestId('pay-buy-now').tap();

  const order = screen(page, '/serviceFeeOrder');
  await expect(order.getByTestId('order-row')).toHaveCount(2);
  await expect(order.getByTestId('order-row').nth(1).getByTestId('day-field')).toHaveValue('2');
  await order.getByTestId('fee-order-submit').tap();
  await expect(screen(page, '/pay')).toBeVisible();
});

test('the auto-pay history filtered to failed records, and a coin auto-pay detail', async ({ page }) => {
  await openHoldings(page);
  await page.getByTestId('tab-ComputingPowerPage').getByTestId('shortcut-service-fee').tap();
  await screen(page, '/serviceFee').getByTestId('fee-records').tap();

  const history = screen(page, '/serviceFeeAutoPayRecordPage');
  await expect(history.getByTestId('fee-record')).toHaveCount(20);
  await shoot(page, 'history');
  const asked = page.waitForRequest((r) => r.url().includes('pay_status=0'));
  await history.getByTestId('record-filter').tap();
  const sheet = page.getByTestId('record-filter-sheet');
  await sheet.getByRole('button', { name: 'Failed' }).tap();
  await shoot(page, 'history-filter');
  await sheet.getByTestId('record-filter-search').tap();
  await asked;
  await expect(sheet).toBeHidden();
  await expect(history.getByTestId('fee-record')).toHaveCount(15);
  await expect(history.getByTestId('fee-record').filter({ hasText: 'Succeed' })).toHaveCount(0);
  await shoot(page, 'history-failed');

  await history.getByTestId('back').first().tap();
  await screen(page, '/serviceFee').getByTestId('back').first().tap();
  await holdingCard(page, 'h-501').tap();
  const detail = screen(page, '/computingPowerDetail');
  await detail.getByTestId('detail-tab-2').tap();
  await detail.getByTestId('fee-pay-method').filter({ hasText: 'TollakCoin Auto-Pay' }).tap();
  const coin = screen(page, '/tollakCoinPayRemarkPage');
  await expect(coin).toContainText('31.2 TollakCoin');
  await shoot(page, 'coin-pay-detail');
});
