import { samplePng } from '../dev-api/png';
import { expect, type Page, test } from './fixtures';
import { screen, shootInto, signedInOnMine, stillPage, typeInto } from './helpers';

const shots = 'test-results/identity';
const shoot = async (page: Page, name: string) => {
  await stillPage(page);
  await shootInto(page, shots, name);
};
const mineTab = (page: Page) => page.getByTestId('tab-MinePage');
const form = (page: Page) => screen(page, '/identityAuthDetail');
const picture = { name: 'document.png', mimeType: 'image/png', buffer: samplePng(320, 220, [34, 109, 224]) };

/** Signs an account in through the stand-in, then opens the mine tab's "KYC" tile. */
async function openKyc(page: Page, account: string): Promise<void> {
  await signedInOnMine(page, account);
  await mineTab(page).getByTestId('tile-KYC').click();
  await expect(screen(page, '/identityAuth').getByTestId('kyc-card')).toBeVisible();
}

/** Taps a slot and picks the generated picture through the web picker's file input. */
async function pickInto(page: Page, slot: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByTestId(slot).click();
  await (await chooser).setFiles(picture);
  await expect(form(page).getByTestId(slot).locator('img')).toBeVisible();
}

test('a phone account applies with a "CN" passport over three steps and sees its review', async ({ page }) => {
  test.setTimeout(120_000);
  expect(picture.buffer.length).toBeGreaterThan(20 * 1024);
  await openKyc(page, '8613900139000');
  const status = screen(page, '/identityAuth');
  await expect(status.getByTestId('kyc-apply')).toHaveText('Now Verified');
  await shoot(page, 'status-never-applied');
  await status.getByTestId('kyc-apply').click();

  const step1 = form(page).getByTestId('kyc-step-1');
  await step1.getByTestId('kyc-country').click();
  const sheet = page.getByTestId('country-picker-identity');
  await sheet.locator('input').fill('cn');
  await sheet.getByText('Search').click();
  await sheet.getByText('China', { exact: true }).click();
  await expect(step1.getByTestId('kyc-restricted')).toBeVisible();
  await expect(step1.getByTestId('kyc-progress')).toContainText('Step 3');
  await pickInto(page, 'kyc-slot-passport');
  await shoot(page, 'step-1');
  await step1.getByTestId('kyc-main').click();

  const step2 = form(page).getByTestId('kyc-step-2');
  await expect(step2).toBeInViewport();
  await typeInto(page, '/identityAuthDetail', 'kyc-first-name', ' Wei ');
  await typeInto(page, '/identityAuthDetail', 'kyc-last-name', 'Zhang');
  await typeInto(page, '/identityAuthDetail', 'kyc-ic-no', 'E12345678');
  await step2.getByTestId('kyc-birth-date').click();
  const year = page.getByTestId('wheel-y');
  await expect(year).toBeVisible();
  await year.focus();
  for (let i = 0; i < 30; i++) await year.press('ArrowUp');
  await page.getByTestId('date-sheet-sure').click();
  await expect(step2.getByTestId('kyc-birth-date')).toContainText(String(new Date().getFullYear() - 30));
  await typeInto(page, '/identityAuthDetail', 'kyc-mail-address', '1 Queen Road');
  await shoot(page, 'step-2');
  await expect(step2.getByTestId('kyc-main')).toHaveText('Continue');
  await step2.getByTestId('kyc-main').click();

  const step3 = form(page).getByTestId('kyc-step-3');
  await expect(step3).toBeInViewport();
  await step3.getByTestId('kyc-residence-country').click();
  const residence = page.getByTestId('country-picker-identity');
  await expect(residence.getByText('Hong Kong, China')).toBeVisible();
  await expect(residence.getByText('China', { exact: true })).toHaveCount(0);
  await expect(residence.getByText('Singapore', { exact: true })).toHaveCount(0);
  await residence.getByText('Hong Kong, China').click();
  await typeInto(page, '/identityAuthDetail', 'kyc-town', 'Hong Kong');
  await typeInto(page, '/identityAuthDetail', 'kyc-street', '18 Harbour Road');
  await typeInto(page, '/identityAuthDetail', 'kyc-post-code', '999077');
  await pickInto(page, 'kyc-slot-residence');
  await shoot(page, 'step-3');
  await step3.getByTestId('kyc-main').click();

  await expect(form(page).getByTestId('kyc-success')).toBeVisible();
  await shoot(page, 'submitted');
  await form(page).getByTestId('kyc-success-back').click();
  await expect(status.getByTestId('kyc-status')).toHaveText('In review');
  await expect(status.getByTestId('kyc-tips')).toBeVisible();
  await shoot(page, 'status-in-review');
});

test('the denied account sees "Recertification" and a form refilled with its pictures and reason', async ({ page }) => {
  await openKyc(page, 'quiet@moravex.example');
  const status = screen(page, '/identityAuth');
  await expect(status.getByTestId('kyc-apply')).toHaveText('Recertification');
  await shoot(page, 'status-denied');
  await status.getByTestId('kyc-apply').click();
  const step1 = form(page).getByTestId('kyc-step-1');
  await expect(step1.getByTestId('kyc-reason')).toBeVisible();
  await expect(step1.getByTestId('kyc-country')).toContainText('China');
  for (const slot of ['kyc-slot-idCardFront', 'kyc-slot-idCardBack']) {
    await expect
      .poll(() =>
        step1
          .getByTestId(slot)
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
  }
  await shoot(page, 'refilled');
});
