import { describe, expect, it } from 'vitest';
import { type SignInTestApp, startSignInApp } from '@/pages/login/testing';
import { standInForTests } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { CustomerSupportLogic } from './logic';

const server = standInForTests();

async function openSupport(language?: string): Promise<{ app: SignInTestApp; logic: CustomerSupportLogic }> {
  const app = await startSignInApp(server, { language });
  return { app, logic: app.open('/customerSupport', CustomerSupportLogic) };
}

describe('the support chat link', () => {
  it.each([
    ['en_US', 'supportChatOther'],
    [undefined, 'supportChatOther'],
    ['zh_CN', 'supportChatZh'],
    ['zh_TW', 'supportChatZh'],
  ] as const)('with the language %s shows and opens %s', async (language, setting) => {
    const { app, logic } = await openSupport(language);
    const link = app.ctx.settings[setting];
    expect(logic.state.link).toBe(link);
    await logic.openUrl();
    expect(app.platform.urlLauncher.launched).toEqual([link]);
  });
});

describe('the support e-mail', () => {
  it('a tap copies exactly the address and says so; the page stays', async () => {
    const { app, logic } = await openSupport('en_US');
    await logic.copyEmail();
    expect(app.platform.clipboard.text).toBe(app.ctx.settings.supportEmail);
    expect(app.takeToasts()).toEqual([`toast:${translate('Copied！')}`]);
    expect(app.navigator.top?.name).toBe('/customerSupport');
  });

  it('a refused copy is not reported as copied', async () => {
    const { app, logic } = await openSupport('en_US');
    app.platform.clipboard.refuse = true;
    await logic.copyEmail();
    expect(app.takeToasts()).toEqual([`toast:${translate('copyFailed')}`]);
  });
});
