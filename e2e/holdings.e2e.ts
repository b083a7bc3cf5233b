import { hashRateList } from '../src/http/api/holdings';
import { expect, type Page, test } from './fixtures';
import { frames, openHoldings, shootInto, stillPage } from './helpers';

const shots = 'test-results/holdings';

const shoot = (page: Page, name: string) => shootInto(page, shots, name);

/** Waits until the refresher has closed after its last refresh, so it takes a new pull. */
async function refresherIdle(page: Page): Promise<void> {
  await expect(page.getByTestId('refresh-header').first()).toHaveAttribute('data-status', 'idle');
  // the refresher's own closing: it takes a new pull once it is hidden again
  await expect(page.locator('ion-refresher').first()).not.toHaveClass(/refresher-active/);
  await stillPage(page);
}

/** A finger drag from the top of the list downwards (Ionic's refresher follows touch events). */
async function pullDown(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  for (let dy = 5; dy <= 300; dy += 5) {
    await touch('touchMove', dy);
    await frames(page);
  }
  await touch('touchEnd', 300);
  await cdp.detach();
}

test('the holdings tab: summary, filter sheet, pull to refresh', async ({ page }) => {
  await openHoldings(page);
  const tab = page.getByTestId('tab-ComputingPowerPage');
  await expect(tab.getByTestId('summary-card-0')).toContainText('$');
  await shoot(page, 'tab');

  await tab.getByTestId('holdings-filter').tap();
  const sheet = page.getByTestId('holdings-filter-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Completed' }).tap();
  await sheet.getByRole('button', { name: 'Easy BTC' }).tap();
  await expect(sheet.getByRole('button', { name: 'Completed' })).toHaveAttribute('aria-pressed', 'true');
  await shoot(page, 'sheet');
  await sheet.getByTestId('filter-search').tap();
  await expect(sheet).toBeHidden();
  await expect(tab.getByTestId('holding-card')).toHaveCount(2);
  await expect(tab.getByTestId('holding-card').first()).toContainText('Completed');
  await expect(tab.getByTestId('coin-pay-mark')).toHaveCount(0);

  // pull the list down: the same filter is asked again
  await refresherIdle(page);
  const asked = page.waitForRequest((r) =>
    r.url().includes(`${hashRateList.path}?page=1&size=20&status=4&goodsType=0`),
  );
  const content = tab.getByTestId('refresher');
  const box = await content.boundingBox();
  if (!box) throw new Error('no list');
  await pullDown(page, box.x + box.width / 2, box.y + 30);
  await asked;
  await expect(tab.getByTestId('holding-card')).toHaveCount(2);
});

test('the header floats over the list, stays pinned down to the filter strip and snaps', async ({ page }) => {
  await openHoldings(page);
  const tab = page.getByTestId('tab-ComputingPowerPage');
  const content = tab.getByTestId('refresher');
  type Scrolling = { getScrollElement(): Promise<HTMLElement> };
  const scrollTo = (y: number) =>
    content.evaluate(async (el, to) => {
      (await (el as unknown as Scrolling).getScrollElement()).scrollTop = to;
    }, y);
  const scrollTop = () =>
    content.evaluate(async (el) => Math.round((await (el as unknown as Scrolling).getScrollElement()).scrollTop));
  // where the header's top is, from the top of the list (1 design px is 1 px at 375 wide)
  const headerTop = async () => {
    const [header, list] = await Promise.all([tab.getByTestId('holdings-header').boundingBox(), content.boundingBox()]);
    return Math.round((header?.y ?? Number.NaN) - (list?.y ?? 0));
  };
  // shut, the header keeps its toolbar (56 design px) above the strip
  const space = await tab.locator('.holdings-header-space').boundingBox();
  const open = 0;
  const shut = -Math.round((space?.height ?? 0) - 56);

  await scrollTo(1200);
  await expect.poll(headerTop).toBe(shut);
  await expect(tab.getByTestId('holdings-filter')).toBeInViewport();
  await shoot(page, 'tab-scrolled');

  // a short scroll back far down the list: the header comes back at once, then opens fully over the list
  await scrollTo(1100);
  await expect.poll(headerTop).toBe(open);
  expect(await scrollTop()).toBe(1100);
  await shoot(page, 'tab-floating');

  // a short scroll on: it shuts again
  await scrollTo(1160);
  await expect.poll(headerTop).toBe(shut);

  // left half shut near the top: the list scrolls on until the header is shut
  await scrollTo(0);
  await expect.poll(headerTop).toBe(open);
  // at the top the header is in its place before the list's scroll is handled: wait until it has been, or the
  // next scroll can come in the same event and read as one back towards the top
  await expect.poll(() => tab.getByTestId('holdings-header').evaluate((el) => el.style.top)).toBe('0px');
  await scrollTo(100);
  await expect.poll(scrollTop).toBe(-shut);
  // the snap's last step may still be placing the header when the rounded scroll reaches its end
  await expect.poll(headerTop).toBe(shut);
});

test('a holding: each detail tab, the switch off and back to its card, the order, "Buy More"', async ({ page }) => {
  await openHoldings(page);
  const tab = page.getByTestId('tab-ComputingPowerPage');
  const card = tab.locator('[data-testid=holding-card][data-id=h-501]');
  await expect(card.getByTestId('coin-pay-mark')).toHaveAttribute('data-on', 'true');
  await card.tap();

  const detail = page.getByTestId('route-/computingPowerDetail');
  await expect(detail.getByTestId('detail-header')).toContainText('HR2024000501');
  // the account's coin balance, as the coin page shows it
  await expect(detail.getByTestId('row-coin')).toContainText('150.00');
  await shoot(page, 'detail-basic');

  await detail.getByTestId('detail-tab-1').tap();
  await expect(detail.getByTestId('output-row')).toHaveCount(40);
  await shoot(page, 'detail-output');
  // the history shows two pages at most: nothing pages on at its end
  await detail.getByTestId('output-row').last().scrollIntoViewIfNeeded();
  await expect(detail.getByTestId('output-load-more')).toHaveCount(0);
  await expect(detail.getByTestId('output-row')).toHaveCount(40);

  await detail.getByTestId('detail-tab-2').tap();
  await expect(detail.getByTestId('fee-row')).toHaveCount(4);
  await expect(detail.getByTestId('fee-pay-method')).toHaveText([
    'Plan Purchased',
    'Manual Pay',
    'TollakCoin Auto-Pay',
    '',
  ]);
  await shoot(page, 'detail-fees');

  await detail.getByTestId('detail-tab-3').tap();
  await expect(detail.getByTestId('no-data')).toBeVisible();
  await detail.getByRole('button', { name: 'Service Suspended' }).tap();
  await expect(detail.getByTestId('break-row')).toHaveCount(2);
  await expect(detail.getByTestId('break-row').first()).toContainText('--');
  await shoot(page, 'detail-interruptions');

  // the switch: off only after "Close"
  await detail.getByTestId('detail-tab-0').tap();
  const toggle = detail.getByTestId('auto-pay-switch');
  await toggle.scrollIntoViewIfNeeded();
  await toggle.tap();
  const confirm = page.getByTestId('dialog-holding-close-auto-pay');
  await expect(confirm).toContainText('Close Confirmation');
  await expect(toggle).toHaveJSProperty('checked', true);
  await shoot(page, 'detail-switch-confirm');
  await confirm.getByTestId('alert-confirm').tap();
  await expect(page.getByTestId('app-toast')).toHaveText('Tollak withholding service has been closed');
  await expect(toggle).toHaveJSProperty('checked', false);

  await detail.getByTestId('back').tap();
  await expect(detail).toHaveCount(0);
  await expect(card.getByTestId('coin-pay-mark')).toHaveAttribute('data-on', 'false');

  await card.tap();
  await page.getByTestId('route-/computingPowerDetail').getByTestId('row-orderId').tap();
  await expect(page.getByTestId('route-/orderDetail')).toBeVisible();
  // the order detail's back leads to the tab shell
  await page.getByTestId('route-/orderDetail').getByTestId('back').first().tap();
  await expect(page.getByTestId('route-/orderDetail')).toHaveCount(0);
  await page.getByTestId('tab-button-1').tap();

  await tab.getByTestId('shortcut-buy-more').tap();
  await expect(page.getByTestId('tab-button-0')).toHaveAttribute('aria-selected', 'true');
});
