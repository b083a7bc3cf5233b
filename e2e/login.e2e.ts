import { demoAccount as demo } from '../dev-api/state';
import { expect, type Page, test } from './fixtures';
import { freshStart, passCaptcha, screen, sentCode, shootInto, signInOnScreen, stillPage, typeInto } from './helpers';

const shots = 'test-results/login';

/** The orders tab of a signed-out user opens the sign-in screen. */
async function openSignIn(page: Page): Promise<void> {
  await freshStart(page);
  await page.getByTestId('tab-button-2').click();
  await expect(page.getByTestId('route-/login')).toBeVisible();
}

/** A screenshot once the loading mask is gone. */
const shoot = (page: Page, name: string) => shootInto(page, shots, name);

async function expectSignedInOnTabShell(page: Page): Promise<void> {
  await expect(page.getByTestId('route-/login')).toHaveCount(0);
  await expect(page.getByTestId('route-/tabbar')).toBeVisible();
  const cookies = await page.context().cookies();
  expect(cookies.find((c) => c.name === 'accessToken')?.value).toBeTruthy();
  // the orders tab now opens without asking for a sign-in
  await page.getByTestId('tab-button-2').click();
  await expect(page.getByTestId('tab-button-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('route-/login')).toHaveCount(0);
}

test('signs in by password with the demo account and lands on the tab shell', async ({ page }) => {
  await openSignIn(page);
  await shoot(page, 'login');
  // the texts show under untouched fields only after the main button
  await screen(page, '/login').getByTestId('agreement').click();
  await screen(page, '/login').getByTestId('login-main').click();
  await expect(page.getByText('Enter your email address')).toBeVisible();
  await expect(page.getByText('Enter password')).toBeVisible();
  await shoot(page, 'login-errors');

  await typeInto(page, '/login', 'account', demo.email);
  await typeInto(page, '/login', 'password', 'Wrong1234');
  await screen(page, '/login').getByTestId('login-main').click();
  await expect(page.getByText('Incorrect account or password')).toBeVisible();
  await typeInto(page, '/login', 'password', demo.password);
  await screen(page, '/login').getByTestId('login-main').click();
  await expectSignedInOnTabShell(page);
});

test('the phone tab takes digits only and its dialling code from the chooser', async ({ page }) => {
  await openSignIn(page);
  const login = screen(page, '/login');
  await login.getByTestId('tab-1').click();
  const number = login.getByTestId('account').locator('input');
  await number.pressSequentially('+1 (390) 013-9000');
  await expect(number).toHaveValue('13900139000');
  await login.getByTestId('phone-code').click();
  const sheet = page.getByTestId('country-picker-phone');
  await expect(sheet).toBeVisible();
  await shoot(page, 'country-sheet');
  await sheet.getByText('+86').first().click();
  await expect(sheet).toBeHidden();
  await expect(login.getByTestId('phone-code')).toHaveText('+86');
  await shoot(page, 'login-phone');
  await signInOnScreen(page, '13900139000', 'Phone1234');
  await expectSignedInOnTabShell(page);
});

test('the agreement sheet comes first, and its "Agree and continue" signs in', async ({ page }) => {
  await openSignIn(page);
  await typeInto(page, '/login', 'account', demo.email);
  await typeInto(page, '/login', 'password', demo.password);
  await screen(page, '/login').getByTestId('login-main').click();
  await expect(page.getByTestId('protocol-sheet')).toBeVisible();
  // the sheet slides in
  await stillPage(page);
  await shoot(page, 'agreement-sheet');
  await page.getByTestId('protocol-agree').click();
  await expectSignedInOnTabShell(page);
});

test('signs in by code', async ({ page }) => {
  await openSignIn(page);
  const login = screen(page, '/login');
  await login.getByTestId('mode-link').click();
  await expect(login.getByTestId('password')).toHaveCount(0);
  await typeInto(page, '/login', 'account', demo.email);
  await login.getByTestId('agreement').click();
  await shoot(page, 'login-code-mode');
  await login.getByTestId('login-main').click();
  await shoot(page, 'captcha');
  await passCaptcha(page);

  const codeScreen = screen(page, '/LoginByVerifyCodePage');
  await expect(codeScreen).toBeVisible();
  await expect(codeScreen.getByText('Please enter verify code')).toBeVisible();
  await expect(codeScreen.getByTestId('send-code')).toBeDisabled();
  await shoot(page, 'code-screen');
  await typeInto(page, '/LoginByVerifyCodePage', 'code', await sentCode(page, demo.email));
  await codeScreen.getByTestId('code-login').click();
  await expect(page.getByTestId('route-/LoginByVerifyCodePage')).toHaveCount(0);
  await expectSignedInOnTabShell(page);
});

test('registers a new e-mail account and signs in with it', async ({ page }) => {
  const email = 'new_user-1+e2e@moravex.example';
  await openSignIn(page);
  await screen(page, '/login').getByTestId('sign-up').click();
  const register = screen(page, '/register');
  await expect(register).toBeVisible();
  // the sign-in screens' labels carry no required mark
  await expect(register.locator('.form-label', { hasText: '*' })).toHaveCount(0);
  await shoot(page, 'register');
  await typeInto(page, '/register', 'account', email);
  await register.getByTestId('send-code').click();
  await passCaptcha(page);
  await expect(register.getByTestId('send-code')).toBeDisabled();
  await typeInto(page, '/register', 'code', await sentCode(page, email));
  await typeInto(page, '/register', 'password', 'Passw0rd!');
  await register.getByTestId('agreement').click();
  await shoot(page, 'register-filled');
  await register.getByTestId('register-main').click();

  await expect(page.getByTestId('route-/register')).toHaveCount(0);
  await expect(screen(page, '/login')).toBeVisible();
  await signInOnScreen(page, email, 'Passw0rd!');
  await expectSignedInOnTabShell(page);
});

test('resets a password and signs in with the new one', async ({ page }) => {
  await openSignIn(page);
  await screen(page, '/login').getByTestId('forgot-password').click();
  const reset = screen(page, '/forgotPassword');
  await expect(reset).toBeVisible();
  await typeInto(page, '/forgotPassword', 'account', demo.email);
  await reset.getByTestId('send-code').click();
  await passCaptcha(page);
  await typeInto(page, '/forgotPassword', 'code', await sentCode(page, demo.email));
  await typeInto(page, '/forgotPassword', 'password', 'N3w-pass!');
  await typeInto(page, '/forgotPassword', 'confirm-password', 'N3w-pass?');
  await reset.getByTestId('reset-main').click();
  await expect(reset.getByText('Passwords do not match')).toBeVisible();
  await shoot(page, 'reset');
  await typeInto(page, '/forgotPassword', 'confirm-password', 'N3w-pass!');
  await reset.getByTestId('reset-main').click();

  await expect(page.getByTestId('route-/forgotPassword')).toHaveCount(0);
  await signInOnScreen(page, demo.email, 'N3w-pass!');
  await expectSignedInOnTabShell(page);
});

test('opens the support page and copies the e-mail', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignIn(page);
  await screen(page, '/login').getByTestId('forgot-password').click();
  await screen(page, '/forgotPassword').getByTestId('cant-receive').click();
  await page.getByRole('button', { name: 'Contact' }).click();
  const support = screen(page, '/customerSupport');
  await expect(support).toBeVisible();
  await expect(support.getByTestId('support-chat')).toContainText('/support-chat/en');
  await shoot(page, 'support');
  await support.getByTestId('support-email').click();
  await expect(page.getByText('Copied！')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('support@moravex.example');
});

test('the user agreement opens in the web page with its forced title', async ({ page }) => {
  await openSignIn(page);
  await screen(page, '/login').getByTestId('agreement-link').click();
  const web = screen(page, '/web');
  await expect(web.getByTestId('app-bar-title')).toHaveText('User Agreement');
  const frame = web.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Moravex User Agreement' })).toBeVisible();
  await expect(web.getByTestId('app-bar-title')).toHaveText('User Agreement');
  await shoot(page, 'web');
  await web.getByTestId('back').click();
  await expect(screen(page, '/login')).toBeVisible();
});

test('without a forced title the web page takes the document title, loaded as a visitor over plain http', async ({
  page,
}) => {
  await openSignIn(page);
  await screen(page, '/login').getByTestId('sign-up').click();
  await screen(page, '/register').getByTestId('agreement-link').click();
  const web = screen(page, '/web');
  await expect(web.getByTestId('app-bar-title')).toHaveText('Moravex User Agreement');
  await expect(web.locator('iframe')).toHaveAttribute('credentialless', '');
});

test('after a sign-out the orders tab asks for a sign-in at once, and opens again after a new one', async ({
  page,
}) => {
  await openSignIn(page);
  await signInOnScreen(page);
  await expectSignedInOnTabShell(page);

  await page.getByTestId('tab-button-3').click();
  await page.getByTestId('tab-MinePage').getByTestId('mine-settings').click();
  await screen(page, '/settings').getByTestId('log-out').click();
  await page.getByTestId('alert-confirm').click();
  await expect(page.getByTestId('route-/settings')).toHaveCount(0);
  await page.getByTestId('tab-button-2').click();
  await expect(page.getByTestId('route-/login')).toBeVisible();

  await signInOnScreen(page);
  await expectSignedInOnTabShell(page);
});
