import { dailyOutputDownload } from '../src/http/api/holdings';
import { expect, type Page, test } from './fixtures';
import { openHoldings, passCaptcha, sentCode, shootInto, stillPage } from './helpers';

const shots = 'test-results/daily_output';

const shoot = (page: Page, name: string) => shootInto(page, shots, name);

test('daily output: FIL, a range on the sheet, a day and its detail', async ({ page }) => {
  await openHoldings(page);
  await page.getByTestId('shortcut-daily-output').tap();
  const screen = page.getByTestId('route-/dailyOutput');
  await expect(screen.getByTestId('daily-row')).toHaveCount(20);
  await expect(screen.getByTestId('daily-row').first()).toContainText('BTC');
  await shoot(page, 'list');

  const asked = page.waitForRequest((r) => r.url().includes('daily_output_list?currency=4'));
  await screen.getByTestId('coin-FIL').tap();
  await asked;
  await expect(screen.getByTestId('daily-row').first()).toContainText('FIL');
  await expect(screen.getByTestId('coin-FIL')).toHaveAttribute('aria-pressed', 'true');

  await screen.getByTestId('range').tap();
  const sheet = page.getByTestId('date-picker');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('range-end').tap();
  await shoot(page, 'sheet');
  const again = page.waitForRequest((r) => r.url().includes('daily_output_list?currency=4'));
  await sheet.getByTestId('date-sheet-sure').tap();
  await expect(sheet).toBeHidden();
  await again;

  await screen.getByTestId('daily-row').first().tap();
  const detail = page.getByTestId('route-/dailyOutputDetail');
  await expect(detail.getByTestId('detail-row').first()).toBeVisible();
  await expect(detail.getByTestId('detail-summary')).toContainText('BTC');
  await shoot(page, 'detail');
});

/** A file the web build keeps in Documents, read back from the filesystem's browser store as bytes. */
async function documentsFile(page: Page, name: string): Promise<number[] | undefined> {
  return page.evaluate(
    (path) =>
      new Promise<number[] | undefined>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('FileStorage').objectStore('FileStorage').get(path);
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            const content = (get.result as { content?: string } | undefined)?.content;
            resolve(content === undefined ? undefined : Array.from(atob(content), (c) => c.charCodeAt(0)));
          };
        };
      }),
    `/DOCUMENTS/${name}`,
  );
}

test('the statement: saved to Documents, the dialog names it, a second one takes the next name', async ({ page }) => {
  await openHoldings(page);
  await page.getByTestId('shortcut-daily-output').tap();
  const screen = page.getByTestId('route-/dailyOutput');
  await expect(screen.getByTestId('daily-row')).toHaveCount(20);
  await screen.getByTestId('coin-FIL').tap();
  await expect(screen.getByTestId('daily-row').first()).toContainText('FIL');
  await screen.getByTestId('download').tap();
  const dialog = page.getByTestId('alert-card');
  await expect(dialog).toContainText('File has been save to/DOCUMENTS/daily output FIL.xlsx');
  await stillPage(page);
  await shoot(page, 'statement-saved');
  const bytes = await documentsFile(page, 'daily output FIL.xlsx');
  expect(String.fromCharCode(...(bytes ?? []).slice(0, 2))).toBe('PK');
  expect(String.fromCharCode(...(bytes ?? []))).toContain('FIL');
  await dialog.getByTestId('alert-confirm').tap();
  await expect(dialog).toHaveCount(0);

  await screen.getByTestId('download').tap();
  await expect(dialog).toContainText('/DOCUMENTS/daily output FIL.(1).xlsx');
  await dialog.getByTestId('alert-confirm').tap();

  await page.request.post('/__dev/fault', {
    data: { path: dailyOutputDownload.path, kind: 'cut', bytes: 200 },
  });
  await screen.getByTestId('download').tap();
  await expect(page.getByTestId('app-toast')).toContainText('The download failed');
  await expect(dialog).toHaveCount(0);
  expect(await documentsFile(page, 'daily output FIL.(2).xlsx')).toBeUndefined();
});

test('a holding\'s receiving address: address, note, code, fund password, "Added", the new note', async ({ page }) => {
  await openHoldings(page);
  await page.locator('[data-testid=holding-card][data-id=h-501]').tap();
  const detail = page.getByTestId('route-/computingPowerDetail');
  await detail.getByTestId('row-address').tap();
  const form = page.getByTestId('route-/changeRecieveCoinAddressView');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('form-sure')).toBeVisible();
  // signed in from the start, so no sign-in form brought the kit's styles: "Send Code" has its own
  const send = form.getByTestId('send-code');
  const look = () => send.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).paddingLeft]);
  expect(await look()).toEqual(['rgb(34, 109, 224)', '12px']);
  await shoot(page, 'revenue-address-form');
  await form.getByTestId('address').locator('input').fill('bc1qe2eaddress');
  await form.getByTestId('note').locator('input').fill('Cold wallet');
  await form.getByTestId('send-code').tap();
  await passCaptcha(page);
  const code = await sentCode(page, 'demo@moravex.example');
  await form.getByTestId('code').locator('input').fill(code);
  await form.getByTestId('fund-password').locator('input').fill('123456');
  await shoot(page, 'address-form');
  await form.getByTestId('form-sure').tap();
  await expect(page.getByTestId('app-toast')).toContainText('Added');
  await expect(form).toHaveCount(0);
  await expect(detail.getByTestId('row-address')).toContainText('Cold wallet');
});
