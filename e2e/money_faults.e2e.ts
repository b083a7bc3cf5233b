import { calServiceFee, calServiceFeeWithCoupon } from '../src/http/api/holdings';
import { goodsDetail, orderCreate } from '../src/http/api/marketplace';
import {
  orderDailyIncome,
  orderDetail,
  orderList,
  paymentCreate,
  paymentGet,
  paymentPayInfo,
} from '../src/http/api/orders';
import { rechargeAddress } from '../src/http/api/wallet';
import { appTexts } from '../src/translations/added';
import { expect, type Page, test } from './fixtures';
import { openHoldings, screen, shootInto, signedInStart } from './helpers';

const shots = 'test-results/money_faults';
type Language = 'en_US' | 'zh_CN' | 'zh_TW';
const text = (key: keyof typeof appTexts, language: Language = 'en_US') => appTexts[key][language];

const arm = (page: Page, fault: Record<string, unknown>) => page.request.post('/__dev/fault', { data: fault });

/** Signed in, in the given language, with the user record stored (the identity checks read it). */
async function start(page: Page, language: Language = 'en_US'): Promise<void> {
  await signedInStart(page);
  await page.evaluate(
    (code) => localStorage.setItem('box:languageBox', JSON.stringify({ languageCode: code })),
    language,
  );
  await page.reload();
  const mine = page.getByTestId('tab-MinePage');
  // no record is stored yet; the next tap of the shown tab reloads it
  await page.getByTestId('tab-button-3').click();
  await expect(mine.getByTestId('mine-login')).toBeVisible();
  await page.getByTestId('tab-button-3').click();
  await expect(mine.getByTestId('mine-nickname')).toBeVisible();
}

/** The top-up with BTC on Bitcoin and the terms ticked, ready for "Buy Now". */
async function topUpReady(page: Page) {
  await page.getByTestId('tab-MinePage').getByTestId('row-tollakCoin').click();
  await screen(page, '/tollakCoinPage').getByTestId('coin-buy').click();
  const topUp = screen(page, '/coinPurchasePage');
  await topUp.getByTestId('coin-BTC').getByRole('button', { name: 'BTC' }).click();
  await topUp.getByTestId('coin-BTC').getByTestId('network-chips').getByText('Bitcoin').click();
  await topUp.getByTestId('coin-terms').click();
  return topUp;
}

const rechargePath = rechargeAddress.path;

/** The toast, then gone: while it shows, it takes the taps. */
async function toast(page: Page, shown: string, shoot?: string): Promise<void> {
  await expect(page.getByTestId('app-toast')).toContainText(shown);
  if (shoot) await page.screenshot({ path: `${shots}/${shoot}.png` });
  await expect(page.getByTestId('app-toast')).toHaveCount(0);
}

const drop = (page: Page, path: string) => arm(page, { path, kind: 'drop' });

test.describe('a top-up address that is not there', () => {
  for (const [name, data] of [
    ['absent', {}],
    ['empty', { address: '' }],
    ['blank', { address: '   ' }],
  ] as const) {
    test(`${name}: a clear message, and the top-up stays`, async ({ page }) => {
      await start(page);
      const topUp = await topUpReady(page);
      await arm(page, { path: rechargePath, kind: 'code', code: 200, data });
      await topUp.getByTestId('coin-buy-now').click();
      await toast(page, text('addressMissing'));
      await expect(page.getByTestId('route-/coinPayPage')).toHaveCount(0);
      await expect(topUp).toBeVisible();
    });
  }

  test('an address of 3,000 characters goes to the transfer screen whole', async ({ page }) => {
    await start(page);
    const topUp = await topUpReady(page);
    const address = `bc1q${'x'.repeat(2996)}`;
    await arm(page, { path: rechargePath, kind: 'code', code: 200, data: { address } });
    await topUp.getByTestId('coin-buy-now').click();
    // more than a QR code holds: the screen opens and shows the address as it is
    const transfer = screen(page, '/coinPayPage');
    await expect(transfer.getByTestId('pay-address')).toHaveText(address);
    await shootInto(page, shots, 'top-up-long-address');
  });
});

/** The simple product's confirmation page, from the home tab. */
async function simpleOrderPage(page: Page) {
  await page.getByTestId('tab-button-0').tap();
  await page.getByTestId('simple-card').filter({ hasText: 'BTC Easy 30' }).tap();
  await screen(page, '/simpleComputingPowerDetail').getByTestId('buy-now').tap();
  const order = screen(page, '/simpleComputingPowerOrderDetail');
  await expect(order.getByTestId('payout-address')).toContainText('bc1qdemo');
  return order;
}

async function orderCount(page: Page): Promise<number> {
  const answer = await (await page.request.get(`${orderList.path}?page=1&pageSize=200&status`)).json();
  return answer.data.list.length;
}

test('an order whose answer is lost, then a second tap: one order, and its payment screen', async ({ page }) => {
  await start(page);
  const order = await simpleOrderPage(page);
  const before = await orderCount(page);
  const creates: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(orderCreate.path)) creates.push(r.url());
  });
  // the order is made and its answer lost; the look at the pending orders fails too
  await arm(page, { path: orderCreate.path, kind: 'lost' });
  await drop(page, orderList.path);
  await order.getByTestId('buy-now').tap();
  await toast(page, text('orderOutcomeUnknown'), 'order-outcome-unknown');
  await expect(order).toBeVisible();

  await order.getByTestId('buy-now').tap();
  await expect(screen(page, '/pay')).toBeVisible();
  await toast(page, text('orderFoundAfterNoAnswer'));
  expect(await orderCount(page)).toBe(before + 1);
  expect(creates).toHaveLength(1);
});

test('batch fees: after typing in one day field, a tap on the next keeps the focus there', async ({ page }) => {
  await openHoldings(page);
  await page.getByTestId('tab-ComputingPowerPage').getByTestId('shortcut-service-fee').tap();
  await screen(page, '/serviceFee').getByTestId('fee-batch').tap();
  const rows = screen(page, '/serviceFeePay').getByTestId('pay-row');
  await expect(rows.nth(1)).toBeVisible();
  const first = rows.nth(0).getByTestId('day-field');
  const second = rows.nth(1).getByTestId('day-field');
  await first.tap();
  await first.fill('2');
  const priced = page.waitForResponse((r) => r.url().includes(calServiceFee.path));
  await second.tap();
  await expect(second).toBeFocused();
  await priced;
  await page.keyboard.type('3');
  await expect(second).toBeFocused();
  await expect(first).toHaveValue('2');
  await expect(second).toHaveValue(/3/);
});

for (const language of ['en_US', 'zh_CN', 'zh_TW'] as const) {
  /**
   * Three taps of a create: its connection dropped (nothing made), then made with its answer lost while
   * the look fails, then the look finds it. Each message is shot.
   */
  const lostAnswers = async (
    page: Page,
    tap: () => Promise<void>,
    createPath: string,
    lookPath: string,
    messages: [keyof typeof appTexts, string][],
  ) => {
    const faults = [
      () => drop(page, createPath),
      async () => {
        await arm(page, { path: createPath, kind: 'lost' });
        await drop(page, lookPath);
      },
      async () => {},
    ];
    for (const [i, [key, shot]] of messages.entries()) {
      await faults[i]!();
      await tap();
      await toast(page, text(key, language), `${language}-${shot}`);
    }
  };
  test(`a top-up without an address, and one without an answer, in ${language}`, async ({ page }) => {
    const say = (key: keyof typeof appTexts, shot: string) => toast(page, text(key, language), `${language}-${shot}`);
    await start(page, language);
    const topUp = await topUpReady(page);
    await arm(page, { path: rechargePath, kind: 'code', code: 200, data: { address: ' ' } });
    await topUp.getByTestId('coin-buy-now').click();
    await say('addressMissing', 'address-missing');
    await drop(page, rechargePath);
    await topUp.getByTestId('coin-buy-now').click();
    await say('noAnswer', 'no-answer');
  });

  test(`a failed pricing and lost orders, in ${language}`, async ({ page }) => {
    const say = (key: keyof typeof appTexts, shot: string) => toast(page, text(key, language), `${language}-${shot}`);
    await start(page, language);
    // a new amount whose pricing fails goes back to the priced one
    await page.getByTestId('tab-button-0').tap();
    await page.getByTestId('simple-card').filter({ hasText: 'BTC Easy 30' }).tap();
    const product = screen(page, '/simpleComputingPowerDetail');
    await expect(product.getByTestId('amount-box')).toHaveText('$100');
    await drop(page, goodsDetail.path);
    await product.getByTestId('amount-box').tap();
    await page.getByTestId('amount-input').fill('400');
    await page.getByTestId('alert-confirm').tap();
    await say('quoteNotUpdated', 'quote-not-updated');
    await expect(product.getByTestId('amount-box')).toHaveText('$100');

    await product.getByTestId('buy-now').tap();
    const order = screen(page, '/simpleComputingPowerOrderDetail');
    await expect(order.getByTestId('payout-address')).toContainText('bc1qdemo');
    await lostAnswers(page, () => order.getByTestId('buy-now').tap(), orderCreate.path, orderList.path, [
      ['orderNotPlaced', 'order-not-placed'],
      ['orderOutcomeUnknown', 'order-outcome-unknown'],
      ['orderFoundAfterNoAnswer', 'order-found'],
    ]);
    await expect(screen(page, '/pay')).toBeVisible();
  });

  test(`a transfer payment whose answer is lost, in ${language}`, async ({ page }) => {
    await start(page, language);
    await page.getByTestId('tab-button-2').tap();
    await page.getByTestId('order-continue').first().click();
    const pay = screen(page, '/pay');
    await pay.getByTestId('coin-toggle').click();
    await expect(pay.getByTestId('coin-box')).toHaveAttribute('data-on', 'false');
    await pay.getByTestId('coin-row-USDT').click();
    await pay.getByTestId('network-cell').first().click();
    await lostAnswers(page, () => pay.getByTestId('pay-now').click(), paymentCreate.path, paymentPayInfo.path, [
      ['paymentNotMade', 'payment-not-made'],
      ['paymentOutcomeUnknown', 'payment-outcome-unknown'],
      ['paymentFoundAfterNoAnswer', 'payment-found'],
    ]);
    await expect(screen(page, '/orderDetail')).toBeVisible();
  });

  test(`a transfer, an order detail and a daily income list that did not load offer a retry, in ${language}`, async ({
    page,
  }) => {
    await start(page, language);
    await page.getByTestId('tab-button-2').tap();
    const orders = page.getByTestId('tab-OrderPage');
    // the second pending order has its transfer under way
    await arm(page, { path: paymentGet.path, kind: 'drop' });
    await orders.getByTestId('order-continue').nth(1).click();
    const transfer = screen(page, '/transfer');
    await expect(transfer.getByTestId('transfer-failed')).toContainText(appTexts.loadFailed[language]);
    await shootInto(page, shots, `${language}-transfer-failed`);
    await transfer.getByTestId('transfer-retry').click();
    await expect(transfer.getByTestId('copy-address')).toBeVisible();
    await expect(transfer.getByTestId('transfer-failed')).toHaveCount(0);
    await transfer.getByTestId('back').click();

    // the user-defined order that earns daily, its detail first failing to load
    await arm(page, { path: orderDetail.path, kind: 'drop' });
    await orders.getByTestId('order-card').filter({ hasText: 'Custom Multi-coin Plan' }).first().click();
    const detail = screen(page, '/orderDetail');
    await expect(detail.getByTestId('list-failed')).toContainText(appTexts.loadFailed[language]);
    await shootInto(page, shots, `${language}-order-detail-failed`);
    await detail.getByTestId('list-retry').click();
    const seeMore = screen(page, '/orderDetail').getByTestId('see-more');
    await expect(seeMore).toBeVisible();
    await arm(page, { path: orderDailyIncome.path, kind: 'http500' });
    await seeMore.click();
    const daily = screen(page, '/userDefautDailyOutputPage');
    await expect(daily.getByTestId('list-failed')).toContainText(appTexts.listLoadFailed[language]);
    await shootInto(page, shots, `${language}-daily-income-failed`);
    await daily.getByTestId('list-retry').click();
    await expect(daily.getByTestId('daily-row')).toHaveCount(20);
  });

  test(`a service-fee order whose first pricing failed, in ${language}`, async ({ page }) => {
    await start(page, language);
    await page.getByTestId('tab-button-1').tap();
    await page.getByTestId('tab-ComputingPowerPage').getByTestId('shortcut-service-fee').tap();
    await screen(page, '/serviceFee').getByTestId('fee-batch').tap();
    const batch = screen(page, '/serviceFeePay');
    await batch.getByTestId('pay-row').first().getByTestId('pay-row-check').tap();
    await drop(page, calServiceFeeWithCoupon.path);
    await batch.getByTestId('pay-buy-now').tap();
    const order = screen(page, '/serviceFeeOrder');
    await expect(order.getByTestId('fee-order-failed')).toContainText(text('serviceFeeNotPriced', language));
    await order.getByTestId('fee-order-submit').tap();
    await toast(page, text('serviceFeeSubmitNeedsPrice', language), `${language}-fee-order-failed`);
    await order.getByTestId('fee-order-retry').tap();
    await expect(order.getByTestId('order-row')).toHaveCount(1);
  });
}
