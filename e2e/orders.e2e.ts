import { expect, type Page, test } from './fixtures';
import { shootInto, signedInStart } from './helpers';

const shots = 'test-results/orders';

/** The stand-in's demo orders: one of each kind (0 to 14) per cycle of 15, newest number first. */
const seeded = (kind: number, cycle = 0) => `MX2024${String(1245 - kind - cycle * 15).padStart(6, '0')}`;

const screen = (page: Page, route: string) => page.getByTestId(`route-${route}`).last();

const shoot = (page: Page, name: string) => shootInto(page, shots, name);

/** Signed in through the stand-in, on the orders tab. */
async function ordersTab(page: Page): Promise<void> {
  await signedInStart(page);
  await page.getByTestId('tab-button-2').click();
  await expect(page.getByTestId('order-rows')).toContainText(seeded(0));
}

const card = (page: Page, orderNo: string, list = 'order-rows') =>
  page.getByTestId(list).getByTestId('order-card').filter({ hasText: orderNo });

async function confirmDialog(page: Page): Promise<void> {
  await page.getByTestId('alert-confirm').click();
  await expect(page.getByTestId('alert-card')).toHaveCount(0);
}

test('the orders tab pages to "No More", and a pending order is cancelled', async ({ page }) => {
  await ordersTab(page);
  await shoot(page, 'orders-all');
  const rows = page.getByTestId('order-rows');
  for (const count of [40, 45]) {
    await rows.getByTestId('order-card').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect(rows).toHaveAttribute('data-count', String(count));
  }
  await page.getByTestId('order-rows').getByTestId('order-card').last().scrollIntoViewIfNeeded();
  await expect(page.getByTestId('load-footer').first()).toContainText('No More');
  await shoot(page, 'orders-no-more');

  await page.getByTestId('order-tab-1').click();
  const unpaid = page.getByTestId('order-rows-1');
  await expect(unpaid.getByTestId('order-card').first()).toBeVisible();
  await expect(unpaid).not.toContainText('Completed');
  const target = card(page, seeded(0), 'order-rows-1');
  await target.getByTestId('order-cancel').click();
  await expect(page.getByTestId('alert-card')).toContainText('Determine cancel the order？');
  await shoot(page, 'orders-cancel-dialog');
  await confirmDialog(page);
  await expect(page.getByText('Cancelled', { exact: true }).last()).toBeVisible();
  await expect(target).toHaveCount(0);
});

test('pay by USDT on its second network, transfer, then the result once received', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await ordersTab(page);
  await card(page, seeded(0)).getByTestId('order-continue').click();
  const pay = screen(page, '/pay');
  // $648.00 + $148.50 less its $10 coupon
  await expect(pay.getByTestId('pay-amount')).toContainText('$786.50');
  await pay.getByTestId('coin-toggle').click();
  await expect(pay.getByTestId('coin-box')).toHaveAttribute('data-on', 'false');
  await pay.getByTestId('coin-row-USDT').click();
  await pay.getByTestId('network-cell').nth(1).click();
  await expect(pay.getByTestId('network-tip')).toContainText('64 blocks');
  await expect(pay.getByTestId('pay-transfer-part')).toContainText('786.50 USDT');
  await shoot(page, 'pay-usdt');
  await pay.getByTestId('pay-now').click();

  const transfer = screen(page, '/transfer');
  await expect(transfer.getByTestId('qr-code')).toBeVisible();
  await expect(transfer.getByTestId('transfer-network')).toContainText('ERC20');
  await expect(transfer.getByTestId('transfer-notice')).toContainText('64 confirmation');
  await transfer.getByTestId('copy-address').click();
  await expect(page.getByText('Copied！')).toBeVisible();
  await shoot(page, 'transfer');
  await transfer.getByTestId('i-have-transferred').click();
  // already on the orders tab: only back to it
  await expect(page.getByTestId('route-/transfer')).toHaveCount(0);
  await expect(page.getByTestId('route-/orderDetail')).toHaveCount(0);

  await card(page, seeded(0)).click();
  const detail = screen(page, '/orderDetail');
  await expect(detail.getByTestId('pay-status-line')).toContainText('Updating');
  await expect(detail).toContainText('Waiting Result');
  await shoot(page, 'detail-updating');
  await detail.getByTestId('back').click();

  const marked = await page.request.post('/__dev/payment', { data: { orderNo: seeded(0), outcome: 'received' } });
  expect(marked.ok()).toBe(true);
  await card(page, seeded(0)).click();
  await expect(screen(page, '/orderDetail').getByTestId('pay-status-line')).toContainText('Payment Received');
  await expect(screen(page, '/orderDetail').getByTestId('pay-actions')).toHaveCount(0);
  await screen(page, '/orderDetail').getByTestId('payment-details').click();
  const result = screen(page, '/payResult');
  await expect(result).toContainText('Payment Succeed');
  await expect(result.getByTestId('transfer-group')).toHaveCount(1);
  await shoot(page, 'pay-result');
});

test('pay from the coin: a wrong fund password, then the right one', async ({ page }) => {
  await ordersTab(page);
  const orderNo = seeded(12);
  await card(page, orderNo).scrollIntoViewIfNeeded();
  await card(page, orderNo).getByTestId('order-continue').click();
  const pay = screen(page, '/pay');
  await expect(pay.getByTestId('coin-box')).toHaveAttribute('data-on', 'true');
  await expect(pay.getByTestId('pay-coin-part')).toContainText('97.20');
  await shoot(page, 'pay-coin');
  await pay.getByTestId('pay-now').click();

  const password = screen(page, '/payPasswordPage');
  await password.getByTestId('password-field').pressSequentially('000000');
  await expect(password.getByTestId('password-tip')).toContainText('You can enter 4 times');
  await expect(password.locator('[data-filled="true"]')).toHaveCount(0);
  await shoot(page, 'pay-password-refused');
  await password.getByTestId('password-field').pressSequentially('123456');

  const detail = screen(page, '/orderDetail');
  await expect(detail.getByTestId('state-tag').first()).toContainText('Completed');
  await expect(detail.getByTestId('pay-coin-line')).toContainText('97.20');
  await expect(detail.getByTestId('pay-transfer-line')).toHaveCount(0);
  await shoot(page, 'detail-coin-paid');
  // back on the orders tab the paid order is no longer offered as unpaid
  await detail.getByTestId('back').click();
  await expect(page.getByTestId('route-/orderDetail')).toHaveCount(0);
  await expect(card(page, orderNo).getByTestId('state-tag')).toContainText('Completed');
  await expect(card(page, orderNo).getByTestId('order-continue')).toHaveCount(0);
  await expect(card(page, orderNo).getByTestId('order-cancel')).toHaveCount(0);
});

test('a combined payment goes on to its transfer; "Pay Later" shows the detail over the orders tab', async ({
  page,
}) => {
  await ordersTab(page);
  await card(page, seeded(0, 1)).scrollIntoViewIfNeeded();
  await card(page, seeded(0, 1)).getByTestId('order-continue').click();
  const pay = screen(page, '/pay');
  await pay.getByTestId('coin-row-BTC').click();
  await expect(pay.getByTestId('pay-coin-part')).toContainText('150.00');
  await shoot(page, 'pay-combined');
  await pay.getByTestId('pay-now').click();
  await screen(page, '/payPasswordPage').getByTestId('password-field').pressSequentially('123456');
  const transfer = screen(page, '/transfer');
  await expect(transfer).toContainText('BTC');
  await expect(transfer.getByTestId('qr-code')).toBeVisible();
  await transfer.getByTestId('back').click();
  await expect(page.getByTestId('route-/transfer')).toHaveCount(0);

  await card(page, seeded(10)).scrollIntoViewIfNeeded();
  await card(page, seeded(10)).getByTestId('order-continue').click();
  await screen(page, '/pay').getByTestId('pay-later').click();
  await expect(page.getByTestId('alert-card')).toContainText('ConfirmPay Later？');
  await confirmDialog(page);
  const detail = screen(page, '/orderDetail');
  await expect(detail).toContainText(seeded(10));
  await expect(page.getByTestId('route-/pay')).toHaveCount(0);
  await shoot(page, 'pay-later-detail');
  await detail.getByTestId('back').click();
  await expect(page.getByTestId('tab-button-2')).toHaveAttribute('aria-selected', 'true');
});

test('a user-defined order shows its first day, and "See More" lists them all', async ({ page }) => {
  await ordersTab(page);
  await card(page, seeded(6)).click();
  const detail = screen(page, '/orderDetail');
  await expect(detail.getByTestId('daily-income')).toContainText('Daily Earnings');
  await expect(detail.getByTestId('product-block')).toContainText('User-defined');
  await shoot(page, 'detail-user-defined');
  await detail.getByTestId('see-more').click();
  const daily = screen(page, '/userDefautDailyOutputPage');
  await expect(daily.getByTestId('daily-rows')).toHaveAttribute('data-count', '20');
  await shoot(page, 'daily-income');
});
