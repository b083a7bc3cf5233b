import { goodsDetailWithCoupon } from '../src/http/api/marketplace';
import { orderList } from '../src/http/api/orders';
import { expect, type Page, test } from './fixtures';
import { freshStart, screen, shootInto, signedInStart, signInOnScreen } from './helpers';

const shots = 'test-results/ordering';
const phoneUser = '8613900139000';

const shoot = (page: Page, name: string) => shootInto(page, shots, name);

/** The demo through the sign-in screen, so the user record (and its identity status) is stored. */
async function signIn(page: Page): Promise<void> {
  // the orders tab asks a signed-out user to sign in
  await page.getByTestId('tab-button-2').tap();
  await signInOnScreen(page);
  await page.getByTestId('tab-button-0').tap();
}

async function toast(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('app-toast')).toContainText(text);
}

/** The newest order of the signed-in user, as the orders tab will list it. */
async function newestOrder(page: Page): Promise<{ orderNo: string; amount: string }> {
  const answer = await (await page.request.get(`${orderList.path}?page=1&pageSize=20&status`)).json();
  return answer.data.list[0];
}

/** The payment screen opened for the order just created (the newest of the user). */
async function onPayFor(page: Page): Promise<string> {
  const pay = screen(page, '/pay');
  await expect(pay.getByTestId('pay-amount')).toContainText('$');
  const { orderNo, amount } = await newestOrder(page);
  await expect(pay.getByTestId('pay-amount')).toContainText(`$${amount}`);
  return orderNo;
}

async function openFullOutputOrder(page: Page, product: string): Promise<ReturnType<typeof screen>> {
  await page.getByTestId('home-tab-1').tap();
  await page.getByTestId('full-output-card').filter({ hasText: product }).tap();
  await screen(page, '/fullOutput').getByTestId('buy-now').tap();
  const order = screen(page, '/fullOutputOrderDetail');
  await expect(order.getByTestId('order-total')).toContainText('$');
  return order;
}

test('full output: address, package, coupon, agreement, "Buy Now" to "/pay" and the orders tab', async ({ page }) => {
  await freshStart(page);
  await signIn(page);
  const order = await openFullOutputOrder(page, 'S19 180');
  await expect(order.getByTestId('payout-address')).toContainText('bc1qdemo0payout0address0first');
  await shoot(page, 'full-output-order');

  // a new address, then chosen in the sheet
  await order.locator('[data-part="add-address"]').tap();
  const add = page.getByTestId('dialog-addAddress');
  await add.getByTestId('add-address-address').locator('input').fill('  bc1qe2e0new0address0000000000000000000zz ');
  await add.getByTestId('add-address-note').locator('input').fill('Spare');
  await shoot(page, 'add-address');
  await add.getByTestId('alert-confirm').tap();
  await toast(page, 'Added');
  await order.locator('[data-part="address-field"]').tap();
  const chooser = page.getByTestId('address-chooser');
  await expect(chooser.locator('[data-part="address-row"]')).toHaveCount(3);
  await chooser.locator('[data-part="address-row"]').filter({ hasText: 'Spare' }).tap();
  await shoot(page, 'address-chooser');
  await chooser.locator('[data-part="confirm"]').tap();
  await expect(order.getByTestId('payout-address')).toContainText('bc1qe2e0new0address');

  // another package prices again
  await order.getByTestId('package-choice').tap();
  await page.getByTestId('package-dialog').locator('[data-part="increase"]').first().tap();
  const repriced = page.waitForResponse(
    (r) => r.url().includes('detail_with_coupon') && r.url().includes('hashrate=20'),
  );
  await page.getByTestId('dialog-packageDialog').getByTestId('alert-confirm').tap();
  await repriced;
  await expect(order.getByTestId('package-row')).toContainText('20T');
  const before = await order.getByTestId('order-total').textContent();

  // the coupon sheet: a claim, a tick, "Sure"
  await order.getByTestId('hashrate-coupon').tap();
  const sheet = page.getByTestId('coupon-dialog');
  await expect(sheet.getByTestId('coupon-card').first()).toBeVisible();
  await shoot(page, 'coupon-sheet');
  const offered = sheet.locator('[data-coupon="cp-h-3"]');
  await offered.locator('[data-part="rules"]').tap();
  await expect(offered.locator('[data-part="rule-lines"]')).toBeVisible();
  await offered.locator('[data-part="claim"]').tap();
  await toast(page, 'Claim successful');
  await expect(offered.getByTestId('coupon-tick')).toBeVisible();
  await sheet.locator('[data-coupon="cp-h-1"]').getByTestId('coupon-tick').tap();
  await shoot(page, 'coupon-sheet-ticked');
  await sheet.getByTestId('coupon-sure').tap();
  await expect(order.getByTestId('hashrate-coupon')).toContainText('-$5');
  await expect(order.getByTestId('order-total')).not.toHaveText(before ?? '');
  await order.getByTestId('order-info').scrollIntoViewIfNeeded();
  await shoot(page, 'full-output-order-coupon');

  // the agreement is checked at first; unticked it stops the order
  await order.getByTestId('agreement').scrollIntoViewIfNeeded();
  await order.getByTestId('agreement').tap();
  await order.getByTestId('buy-now').tap();
  await toast(page, 'Please check the service agreement');
  await order.locator('[data-part="safety-tips"]').tap();
  await expect(page.getByTestId('safety-tips')).toContainText('restricted person');
  await shoot(page, 'safety-tips');
  await page.getByTestId('dialog-safetyTips').getByTestId('alert-confirm').tap();
  await order.getByTestId('agreement').tap();
  await shoot(page, 'full-output-order-agreement');
  await order.getByTestId('buy-now').tap();
  const orderNo = await onPayFor(page);

  // back on the shell the orders tab lists it
  await screen(page, '/pay').getByTestId('back').tap();
  await expect(page.getByTestId('route-/pay')).toHaveCount(0);
  await screen(page, '/fullOutputOrderDetail').getByTestId('back').tap();
  await screen(page, '/fullOutput').getByTestId('product-back').tap();
  await expect(page.getByTestId('route-/fullOutput')).toHaveCount(0);
  await page.getByTestId('tab-button-2').tap();
  await expect(page.getByTestId('order-rows')).toContainText(orderNo);
  await shoot(page, 'orders-tab');
});

test('a simple product to "/pay"', async ({ page }) => {
  await freshStart(page);
  await signIn(page);
  await page.getByTestId('simple-card').filter({ hasText: 'BTC Easy 30' }).tap();
  await screen(page, '/simpleComputingPowerDetail').getByTestId('buy-now').tap();
  const order = screen(page, '/simpleComputingPowerOrderDetail');
  await expect(order.getByTestId('order-total')).toContainText('$100');
  await expect(order.getByTestId('payout-address')).toContainText('bc1qdemo');
  await shoot(page, 'simple-order');
  await order.getByTestId('buy-now').tap();
  await onPayFor(page);
});

test('a user-defined product by order code: a wrong code, the amount, "Previous", "Sure"', async ({ page }) => {
  await freshStart(page);
  await signIn(page);
  await page.getByTestId('home-tab-2').tap();
  await page.getByTestId('user-defined-card').getByRole('button').first().tap();
  const codeDialog = page.getByTestId('dialog-orderCodeDialog');
  await expect(codeDialog).toBeVisible();
  await codeDialog.getByTestId('alert-confirm').tap();
  await expect(codeDialog).toContainText('please enter the order code');
  await codeDialog.getByTestId('order-code').locator('input').fill('Zz99Yy88Xx');
  await codeDialog.getByTestId('alert-confirm').tap();
  await expect(page.getByText('The order code does not exist')).toBeVisible();
  await shoot(page, 'order-code-refused');
  await codeDialog.getByTestId('order-code').locator('input').fill('Ab12Cd34Ef');
  await codeDialog.getByTestId('alert-confirm').tap();
  const amount = page.getByTestId('dialog-orderAmountDialog');
  await expect(amount.getByTestId('order-amount')).toContainText('1500.00');
  await shoot(page, 'order-amount');
  await amount.locator('[data-part="cancel"]').tap();
  await expect(codeDialog.getByTestId('order-code').locator('input')).toHaveValue('Ab12Cd34Ef');
  await codeDialog.getByTestId('alert-confirm').tap();
  await amount.getByTestId('alert-confirm').tap();
  await onPayFor(page);
});

test('the phone account adds an address, then gets the identity prompt and "/identityAuth"', async ({ page }) => {
  await signedInStart(page, phoneUser);
  await page.getByTestId('simple-card').filter({ hasText: 'BTC Easy 30' }).tap();
  await screen(page, '/simpleComputingPowerDetail').getByTestId('buy-now').tap();
  const order = screen(page, '/simpleComputingPowerOrderDetail');
  await expect(order.getByTestId('payout-address')).toContainText('Do not add wrong address');
  await order.getByTestId('buy-now').tap();
  await toast(page, 'Please select a collection address');
  await order.locator('[data-part="address-field"]').tap();
  await expect(page.getByTestId('address-chooser')).toContainText('No Data');
  await shoot(page, 'address-chooser-empty');
  await page.getByTestId('address-chooser').locator('[data-part="cancel"]').tap();
  await order.locator('[data-part="add-address"]').tap();
  const add = page.getByTestId('dialog-addAddress');
  await add.getByTestId('add-address-address').locator('input').fill('bc1qphone0user0address000000000000000000');
  await add.getByTestId('add-address-note').locator('input').fill('Phone');
  await add.getByTestId('alert-confirm').tap();
  await expect(order.getByTestId('payout-address')).toContainText('bc1qphone0user');
  await order.getByTestId('buy-now').tap();
  const prompt = page.getByTestId('dialog-kycRequiredAlert');
  await expect(prompt).toContainText('According to financial regulations');
  await shoot(page, 'kyc-required');
  await prompt.getByTestId('alert-confirm').tap();
  await expect(screen(page, '/identityAuth')).toBeVisible();
});

test('a product removed meanwhile shows the off-sale view and goes home', async ({ page }) => {
  await freshStart(page);
  await signIn(page);
  await page.getByTestId('home-tab-1').tap();
  await page.getByTestId('full-output-card').filter({ hasText: 'S19 180' }).tap();
  await page.request.post('/__dev/fault', {
    data: { path: goodsDetailWithCoupon.path, kind: 'code', code: 499, message: 'The goods have been removed' },
  });
  await screen(page, '/fullOutput').getByTestId('buy-now').tap();
  const order = screen(page, '/fullOutputOrderDetail');
  await expect(order.getByTestId('goods-removed')).toBeVisible();
  await expect(order.getByTestId('pay-bar')).toHaveCount(0);
  await shoot(page, 'goods-removed');
  await order.getByTestId('back-home').tap();
  await expect(page.getByTestId('route-/fullOutputOrderDetail')).toHaveCount(0);
  await expect(page.getByTestId('route-/fullOutput')).toHaveCount(0);
});
