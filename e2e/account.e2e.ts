import { userInfo } from '../src/http/api/user';
import { expect, type Page, test } from './fixtures';
import {
  freshStart,
  passCaptcha,
  screen,
  sentCode,
  shootInto,
  signedInStart,
  signInOnScreen,
  stillPage,
  typeInto,
} from './helpers';

const shots = 'test-results/account';

const mineTab = (page: Page) => page.getByTestId('tab-MinePage');
const shoot = (page: Page, name: string) => shootInto(page, shots, name);
const fill = typeInto;

/** Presses the send control inside a code field, passes the challenge and types the code sent. */
async function requestAndType(page: Page, route: string, field: string, to: string): Promise<void> {
  await screen(page, route).getByTestId(field).getByTestId('send-code').click();
  await passCaptcha(page);
  await fill(page, route, field, await sentCode(page, to));
}

/** The mine tab's "Login/Sign Up", then the demo's password. */
async function signInDemo(page: Page): Promise<void> {
  await freshStart(page);
  await page.getByTestId('tab-button-3').click();
  await mineTab(page).getByTestId('mine-login').click();
  await signInOnScreen(page);
  await expect(mineTab(page).getByTestId('mine-nickname')).toHaveText('Demo');
}

test('settings switch the app language both ways; a new nickname; sign-out', async ({ page }) => {
  await signInDemo(page);
  await expect(mineTab(page)).toContainText('UID:100001');
  await shoot(page, 'mine-en');

  await mineTab(page).getByTestId('mine-settings').click();
  const settings = screen(page, '/settings');
  await expect(settings.getByTestId('app-bar-title')).toHaveText('Settings');
  await shoot(page, 'settings-en');
  await settings.getByTestId('row-language').click();
  const sheet = page.getByTestId('language-sheet');
  await sheet.getByText('简体中文').click();
  await expect(settings.getByTestId('app-bar-title')).toHaveText('设置');
  await expect(sheet).toContainText('语言设置');
  await shoot(page, 'settings-language-zh');
  await sheet.getByTestId('sheet-close').click();
  await expect(settings.getByTestId('row-accountSecurity')).toContainText('账户安全');
  await shoot(page, 'settings-zh');
  await settings.getByTestId('back').click();
  await expect(page.getByRole('tab', { name: '我的', exact: true })).toBeVisible();
  await shoot(page, 'mine-zh');

  await mineTab(page).getByTestId('mine-settings').click();
  await screen(page, '/settings').getByTestId('row-language').click();
  await page.getByTestId('language-sheet').getByText('English').click();
  await expect(screen(page, '/settings').getByTestId('app-bar-title')).toHaveText('Settings');
  await page.getByTestId('language-sheet').getByTestId('sheet-close').click();
  await screen(page, '/settings').getByTestId('back').click();
  await expect(page.getByRole('tab', { name: 'Mine', exact: true })).toBeVisible();

  await mineTab(page).getByTestId('mine-nickname').click();
  const dialog = page.getByTestId('alert-card');
  await dialog.getByTestId('nickname').locator('input').fill('x');
  await dialog.getByTestId('alert-confirm').click();
  await expect(dialog).toContainText('Requires 2-20 characters');
  await shoot(page, 'nickname-rule');
  await dialog.getByTestId('nickname').locator('input').fill('E2E.Name');
  await dialog.getByTestId('alert-confirm').click();
  await expect(mineTab(page).getByTestId('mine-nickname')).toHaveText('E2E.Name');

  await mineTab(page).getByTestId('mine-settings').click();
  await screen(page, '/settings').getByTestId('log-out').click();
  await shoot(page, 'logout-dialog');
  await page.getByTestId('alert-confirm').click();
  await expect(page.getByTestId('route-/settings')).toHaveCount(0);
  await expect(mineTab(page).getByTestId('mine-login')).toHaveText('Login/Sign Up');
});

test('the phone account binds an e-mail, then sets its fund password with a code sent there', async ({ page }) => {
  const email = 'phone.user@moravex.example';
  await signedInStart(page, '8613900139000');
  // no record is stored yet; the next tap of the shown tab reloads it
  await page.getByTestId('tab-button-3').click();
  await expect(mineTab(page).getByTestId('mine-login')).toBeVisible();
  await page.getByTestId('tab-button-3').click();
  await expect(mineTab(page).getByTestId('mine-nickname')).toHaveText('Phone user');

  await mineTab(page).getByTestId('row-shortEmail').click();
  await expect(screen(page, '/email')).toContainText('Not Bounded Email');
  await shoot(page, 'email-unbound');
  await screen(page, '/email').getByTestId('bound-bind').click();
  await expect(screen(page, '/bindEmail').locator('.form-label')).toHaveText(['*Email', '*Code']);
  await fill(page, '/bindEmail', 'account', email);
  await requestAndType(page, '/bindEmail', 'code', email);
  await shoot(page, 'bind-email');
  await screen(page, '/bindEmail').getByTestId('form-sure').click();
  await expect(page.getByTestId('route-/bindEmail')).toHaveCount(0);
  await expect(screen(page, '/email')).toContainText(`Email：${email}`);
  await shoot(page, 'email-bound');
  await screen(page, '/email').getByTestId('back').click();

  await mineTab(page).getByTestId('mine-settings').click();
  await screen(page, '/settings').getByTestId('row-accountSecurity').click();
  await screen(page, '/accountSecurity').getByTestId('row-fundPassword').click();
  const form = screen(page, '/fundPassword');
  await expect(form.getByTestId('app-bar-title')).toHaveText('Set Fund Password');
  await fill(page, '/fundPassword', 'new-password', '123456');
  await expect(form).toContainText('Password cannot be consecutive numbers');
  await fill(page, '/fundPassword', 'new-password', '2468ab10');
  await expect(form.getByTestId('new-password').locator('input')).toHaveValue('246810');
  await fill(page, '/fundPassword', 'confirm-password', '246810');
  await requestAndType(page, '/fundPassword', 'code', email);
  await shoot(page, 'fund-password-set');
  await form.getByTestId('form-sure').click();
  await expect(page.getByTestId('route-/fundPassword')).toHaveCount(0);
  await expect(page.getByText('Fund Password Successfully')).toBeVisible();
  await expect(screen(page, '/accountSecurity')).toBeVisible();
});

test('the demo account changes its phone and its notification language', async ({ page }) => {
  await signInDemo(page);
  await mineTab(page).getByTestId('row-Phone').click();
  const phone = screen(page, '/phone');
  await expect(phone).toContainText('Phone Number: +8613800138000');
  await shoot(page, 'phone-bound');
  await phone.getByTestId('bound-change').click();
  await requestAndType(page, '/changePhone', 'current-code', '8613800138000');
  await fill(page, '/changePhone', 'new-mobile', '5551234567');
  await requestAndType(page, '/changePhone', 'new-code', '15551234567');
  await shoot(page, 'change-phone');
  await screen(page, '/changePhone').getByTestId('form-sure').click();
  await expect(page.getByTestId('route-/changePhone')).toHaveCount(0);
  await expect(phone).toContainText('Phone Number: +15551234567');
  await phone.getByTestId('back').click();

  await mineTab(page).getByTestId('mine-settings').click();
  const settings = screen(page, '/settings');
  await expect(settings.getByTestId('row-notificationSetting')).toContainText('English');
  await settings.getByTestId('row-notificationSetting').click();
  const notice = screen(page, '/notificationSetting');
  await notice.getByTestId('row-noticeLanguage').click();
  await shoot(page, 'notification-sheet');
  // the record is reloaded a moment after the change
  const reloaded = page.waitForResponse((r) => r.url().includes(userInfo.path));
  await page.getByTestId('language-sheet').getByText('简体中文').click();
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);
  await expect(notice.getByTestId('row-noticeLanguage')).toContainText('简体中文');
  await reloaded;
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await notice.getByTestId('back').click();
  await expect(settings.getByTestId('row-notificationSetting')).toContainText('简体中文');
  await shoot(page, 'settings-notification-changed');
});

for (const language of ['English', '简体中文'] as const) {
  test(`every account screen in ${language}`, async ({ page }) => {
    const dir = language === 'English' ? 'en' : 'zh';
    const shotOf = (name: string) => shoot(page, `tour-${dir}/${name}`);
    await signInDemo(page);
    await mineTab(page).getByTestId('mine-settings').click();
    await screen(page, '/settings').getByTestId('row-language').click();
    await page.getByTestId('language-sheet').getByText(language).click();
    await page.getByTestId('language-sheet').getByTestId('sheet-close').click();
    await expect(page.getByTestId('language-sheet')).toHaveCount(0);
    await shotOf('settings');

    const visit = async (from: string, row: string, route: string) => {
      await screen(page, from).getByTestId(row).click();
      await expect(screen(page, route)).toBeVisible();
      await stillPage(page);
      await shotOf(route.slice(1));
    };
    const back = (route: string) => screen(page, route).getByTestId('back').click();

    await visit('/settings', 'row-accountSecurity', '/accountSecurity');
    await visit('/accountSecurity', 'row-password', '/loginPassword');
    await screen(page, '/loginPassword').getByTestId('form-sure').click();
    await shotOf('loginPassword-errors');
    await back('/loginPassword');
    await visit('/accountSecurity', 'row-fundPassword', '/fundPassword');
    await visit('/fundPassword', 'forget-password', '/fundPassword');
    await back('/fundPassword');
    await back('/fundPassword');
    await back('/accountSecurity');
    await visit('/settings', 'row-notificationSetting', '/notificationSetting');
    await back('/notificationSetting');
    await back('/settings');

    await mineTab(page).getByTestId('row-shortEmail').click();
    await expect(screen(page, '/email')).toBeVisible();
    await shotOf('email');
    await visit('/email', 'bound-change', '/changeEmail');
    await screen(page, '/changeEmail').getByTestId('form-sure').click();
    await shotOf('changeEmail-errors');
    await back('/changeEmail');
    await back('/email');

    await mineTab(page).getByTestId('row-Phone').click();
    await expect(screen(page, '/phone').getByTestId('bound-change')).toBeVisible();
    await shotOf('phone');
    await visit('/phone', 'bound-change', '/changePhone');
    await screen(page, '/changePhone').getByTestId('form-sure').click();
    await shotOf('changePhone-errors');
  });
}
