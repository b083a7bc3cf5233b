import { QrcodeScanStatus, qrcodeScan } from '../src/http/api/account';
import { expect, type Page, test } from './fixtures';
import { frames, freshStart, screen, shootInto, signedInStart, signInOnScreen, stillPage } from './helpers';

const shots = 'test-results/scan';
const shoot = (page: Page, name: string) => shootInto(page, shots, name);

/** A web sign-in code as the web page's QR code holds it. */
async function webLoginCode(page: Page, kind: 'fresh' | 'expired'): Promise<string> {
  const res = await page.request.post('/__dev/web-login', { data: { kind } });
  return ((await res.json()) as { code: string }).code;
}

async function openScanner(page: Page): Promise<void> {
  await page.getByTestId('tab-button-3').click();
  await page.getByTestId('tab-MinePage').getByTestId('mine-scan').click();
  await expect(screen(page, '/scanPage').getByTestId('scan-typed')).toBeVisible();
}

/** The browser build's camera: the code typed into the window and "scanned". */
async function scan(page: Page, code: string): Promise<void> {
  const panel = screen(page, '/scanPage').getByTestId('scan-typed');
  await panel.locator('input').fill(code);
  await panel.getByRole('button').click();
}

test('signed out: a scanned code asks for the sign-in, then the web sign-in is granted', async ({ page }) => {
  await freshStart(page);
  await openScanner(page);
  const scanner = screen(page, '/scanPage');
  await expect(scanner.getByTestId('app-bar-title')).toHaveText('Scan QR Code');
  await expect(scanner).toContainText('Place the QR code inside the frame to scan automatically.');
  await expect(scanner).toContainText('Click to illuminate');
  await shoot(page, 'scanner');

  const code = await webLoginCode(page, 'fresh');
  await scan(page, code);
  await expect(screen(page, '/login')).toBeVisible();
  await expect(scanner.getByTestId('scan-line')).toHaveAttribute('data-running', 'false');
  await signInOnScreen(page);

  // the same code goes on without a second scan
  const confirm = screen(page, '/scanConfirmPage');
  await expect(confirm.getByTestId('scan-confirm-normal')).toBeVisible({ timeout: 10_000 });
  await expect(confirm.getByTestId('app-bar-title')).toHaveText('Sign in to Moravex');
  await expect(confirm).toContainText('Verify Login to Moravex Web');
  await stillPage(page);
  await shoot(page, 'confirm');

  await confirm.getByTestId('confirm-login').click();
  await expect(page.getByText('Login Authorized')).toBeVisible();
  await page.screenshot({ path: `${shots}/authorized.png` });
  await expect(page.getByTestId('route-/scanConfirmPage')).toHaveCount(0);
  await expect(page.getByTestId('route-/scanPage')).toHaveCount(0);
  await expect(page.getByTestId('tab-button-3')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('loading')).toHaveCount(0);

  // the code is spent: a second scan of it opens nothing, also once the wait before a confirmation is over
  await openScanner(page);
  const answer = page.waitForResponse((r) => r.url().includes(qrcodeScan.path));
  await scan(page, code);
  expect(((await (await answer).json()) as { data: { status: number } }).data.status).toBe(QrcodeScanStatus.used);
  // the mask stays up for that wait
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await frames(page, 10);
  await expect(page.getByTestId('route-/scanConfirmPage')).toHaveCount(0);
});

test('an expired code opens the timed-out view; "Scan Again" scans again', async ({ page }) => {
  await signedInStart(page);
  await openScanner(page);
  await scan(page, await webLoginCode(page, 'expired'));

  const confirm = screen(page, '/scanConfirmPage');
  await expect(confirm.getByTestId('scan-confirm-timeout')).toBeVisible({ timeout: 10_000 });
  await expect(confirm).toContainText('Session Timed Out');
  await stillPage(page);
  await shoot(page, 'confirm-timeout');

  await confirm.getByTestId('scan-again').click();
  await expect(page.getByTestId('route-/scanConfirmPage')).toHaveCount(0);
  const scanner = screen(page, '/scanPage');
  await expect(scanner.getByTestId('scan-line')).toHaveAttribute('data-running', 'true');

  // scanning again: a fresh code reaches the confirmation, whose back arrow returns to the tab shell
  await scan(page, await webLoginCode(page, 'fresh'));
  await expect(confirm.getByTestId('scan-confirm-normal')).toBeVisible({ timeout: 10_000 });
  await confirm.getByTestId('back').click();
  await expect(page.getByTestId('route-/scanPage')).toHaveCount(0);
  await expect(page.getByTestId('route-/tabbar')).toBeVisible();
});

test('a refused code pauses the scanner, which says how to scan again; the refusal reads on the black', async ({
  page,
}) => {
  await freshStart(page);
  await page.request.post('/__dev/session', { data: {} });
  await page.goto('/');
  await openScanner(page);
  await scan(page, 'not-a-web-sign-in-code');

  const scanner = screen(page, '/scanPage');
  const panel = scanner.getByTestId('scan-typed');
  await expect(panel.getByTestId('scan-paused')).toHaveText(
    'Scanning is paused. To scan another code, go back and open this page again.',
  );
  await expect(panel.locator('input')).toBeDisabled();
  await expect(panel.getByRole('button')).toBeDisabled();
  const toast = page.locator('.ov-toast');
  await expect(toast).toHaveText('This QR code is not recognised');
  // a light box with dark text, not black on the black page
  expect(await toast.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color])).toEqual([
    'rgba(255, 255, 255, 0.92)',
    'rgb(26, 26, 26)',
  ]);
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/scanner-refused.png` });

  // leaving and opening the scanner again scans again
  await scanner.getByTestId('back').click();
  await expect(page.getByTestId('route-/scanPage')).toHaveCount(0);
  await openScanner(page);
  await expect(screen(page, '/scanPage').getByTestId('scan-paused')).toHaveCount(0);
  await scan(page, await webLoginCode(page, 'fresh'));
  await expect(screen(page, '/scanConfirmPage').getByTestId('scan-confirm-normal')).toBeVisible({ timeout: 10_000 });
});
