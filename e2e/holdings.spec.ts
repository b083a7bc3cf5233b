import { expect, type Page, test } from '@playwright/test';
import { freshStart } from './helpers';

const shots = 'test-results/holdings';

async function shoot(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Waits until the refresher has closed after its last refresh, so it takes a new pull. */
async function refresherIdle(page: Page): Promise<void> {
  await expect(page.getByTestId('refresh-header').first()).toHaveAttribute('data-status', 'idle');
  // the refresher's own closing animation
  await page.waitForTimeout(700);
}

/** A finger drag from the top of the list downwards (Ionic's refresher follows touch events). */
async function pullDown(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  for (let dy = 5; dy <= 300; dy += 5) {
    await touch('touchMove', dy);
    await page.waitForTimeout(10);
  }
  await touch('touchEnd', 300);
  await cdp.detach();
}

async function openHoldings(page: Page): Promise<void> {
  await freshStart(page);
  await page.request.post('/__dev/session', { data: {} });
  await page.reload();
  await page.getByTestId('tab-button-1').tap();
  await expect(page.getByTestId('tab-ComputingPowerPage')).toBeVisible();
  await expect(page.getByTestId('holding-card')).toHaveCount(20);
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
    r.url().includes('/api/v1/hashrate/list?page=1&size=20&status=4&goodsType=0'),
  );
  const content = tab.getByTestId('refresher');
  const box = await content.boundingBox();
  if (!box) throw new Error('no list');
  await pullDown(page, box.x + box.width / 2, box.y + 30);
  await asked;
  await expect(tab.getByTestId('holding-card')).toHaveCount(2);
});
