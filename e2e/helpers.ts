import { expect, type Page } from '@playwright/test';
import { demoAccount } from '../dev-api/state';

/** Fresh stand-in data and a fresh app (no stored language, user or cookies). */
export async function freshStart(page: Page, path = '/'): Promise<void> {
  await page.request.post('/__dev/reset');
  await page.goto(path);
  await page.evaluate(() => localStorage.clear());
  await page.context().clearCookies();
  await page.goto(path);
}

/** Waits until nothing on the page moves: every animation and transition that ends has finished. */
export async function stillPage(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY),
  );
}

/** Lets the page draw `count` frames: a finger held or moving at the screen's pace. */
export async function frames(page: Page, count = 1): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise(requestAnimationFrame);
  }, count);
}

/** The newest screen of a route (a route may stand twice on the stack). */
export const screen = (page: Page, route: string) => page.getByTestId(`route-${route}`).last();

/** A screenshot once the loading mask is gone and dialogs and sheets have finished coming in. */
export async function shootInto(page: Page, dir: string, name: string): Promise<void> {
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await stillPage(page);
  await page.screenshot({ path: `${dir}/${name}.png` });
}

/** Fresh data and app, signed in through the stand-in (its e-mail demo account unless another is named). */
export async function signedInStart(page: Page, account?: string): Promise<void> {
  await freshStart(page);
  await page.request.post('/__dev/session', { data: account ? { account } : {} });
  await page.reload();
}

/** Signed in through the stand-in (the demo account unless another is named), on the mine tab with its user record. */
export async function signedInOnMine(page: Page, account?: string): Promise<void> {
  await signedInStart(page, account);
  const mine = page.getByTestId('tab-MinePage');
  // no record is stored yet; the next tap of the shown tab reloads it
  await page.getByTestId('tab-button-3').click();
  await expect(mine.getByTestId('mine-login')).toBeVisible();
  await page.getByTestId('tab-button-3').click();
  await expect(mine.getByTestId('mine-nickname')).toBeVisible();
}

/**
 * On the sign-in screen: types the account and password (the demo's unless others are given), ticks the
 * agreement, signs in and waits until the screen has closed.
 */
export async function signInOnScreen(
  page: Page,
  account: string = demoAccount.email,
  password: string = demoAccount.password,
): Promise<void> {
  const login = screen(page, '/login');
  await expect(login).toBeVisible();
  await typeInto(page, '/login', 'account', account);
  await typeInto(page, '/login', 'password', password);
  await login.getByTestId('agreement').click();
  await login.getByTestId('login-main').click();
  await expect(page.getByTestId('route-/login')).toHaveCount(0);
}

/** Signed in, on the holdings tab with its first page of holdings. */
export async function openHoldings(page: Page): Promise<void> {
  await signedInStart(page);
  await page.getByTestId('tab-button-1').tap();
  await expect(page.getByTestId('tab-ComputingPowerPage')).toBeVisible();
  await expect(page.getByTestId('holding-card')).toHaveCount(20);
}

export async function typeInto(page: Page, route: string, field: string, text: string): Promise<void> {
  await screen(page, route).getByTestId(field).locator('input').fill(text);
}

/** Passes the stand-in's challenge on screen. */
export async function passCaptcha(page: Page): Promise<void> {
  const challenge = page.getByTestId('captcha-challenge');
  await expect(challenge).toBeVisible();
  await challenge.getByRole('button').last().click();
  await expect(challenge).toBeHidden();
}

/** The code the stand-in sent last to this address or number. */
export async function sentCode(page: Page, to: string): Promise<string> {
  let code: string | null = null;
  await expect
    .poll(async () => {
      const res = await page.request.get(`/__dev/last-code?to=${encodeURIComponent(to)}`);
      code = ((await res.json()) as { code: string | null }).code;
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code as unknown as string;
}
