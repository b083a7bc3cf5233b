import { beforeEach, describe, expect, it } from 'vitest';
import { decideSignInCookie } from '@/platform/web_view_policy';
import { readSettings } from '@/settings';
import { answerDialog } from '@/tabbar/order/testing';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { OrderAgreement, safetyTipsTag, serviceAgreementArgs, serviceAgreementUrl } from './agreement_line';
import { isKycVerified, kycRequiredAlert, kycRequiredTag } from './kyc_required_alert';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
});

describe('kycRequiredAlert', () => {
  it.each([
    ['in review', 0, false],
    ['verified', 1, true],
    ['denied', 2, false],
    ['expired', 3, false],
    ['never applied', undefined, false],
  ])('%s counts as verified: %s', async (_, kycStatus, verified) => {
    // The record must be saved first: the check takes only the context and answers at once from
    // what is stored there.
    await app.ctx.userData.saveUser({ uid: '1', kycStatus });
    expect(isKycVerified(app.ctx)).toBe(verified);
  });

  it('counts no stored record as not verified', () => {
    expect(isKycVerified(app.ctx)).toBe(false);
  });

  it('"Now Verified" opens "/identityAuth" only once the prompt is gone', async () => {
    kycRequiredAlert(app.ctx);
    expect(app.ctx.overlays.dialogs.map((d) => d.tag)).toEqual([kycRequiredTag]);
    const dialog = app.ctx.overlays.dialogs[0]!;
    const top = () => app.navigator.top?.name;
    // The handler is taken from the rendered element's props, so nothing has to be mounted and the
    // press stays synchronous. That leaves room to see that the page has not opened yet.
    const press = (dialog.render() as { props: { onConfirm: () => void } }).props.onConfirm;
    press();
    // closing takes a frame: the page opens after it
    expect(top()).toBe('/tabbar');
    await app.platform.clock.advance(20);
    expect(top()).toBe('/identityAuth');
    expect(app.ctx.overlays.dialogs).toEqual([]);
  });

  it.each([
    ['"Cancel"', () => answerDialog(app, 'onCancel')],
    ['a tap outside', async () => void app.ctx.overlays.dismissDialog()],
  ])('%s closes it and opens nothing', async (_, close) => {
    kycRequiredAlert(app.ctx);
    // The flag is checked on its own because the "tap outside" case calls dismissDialog directly,
    // which would not show whether a tap is let through.
    expect(app.ctx.overlays.dialogs[0]?.maskDismiss).toBe(true);
    await close();
    expect(app.ctx.overlays.dialogs).toEqual([]);
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
  });
});

describe('the agreement line', () => {
  // Underscores become hyphens, as in "zh_TW" to "zh-TW"; with no language set the segment is the
  // bare "en", not "en-US".
  it.each([
    ['en_US', 'en-US'],
    ['zh_CN', 'zh-CN'],
    ['zh_TW', 'zh-TW'],
    ['', 'en'],
  ])('the service agreement follows the language %s', async (language, segment) => {
    await app.ctx.languageData.updateAppLanguage(language);
    expect(serviceAgreementUrl(app.ctx)).toBe(
      `${app.ctx.settings.webHost}/${segment}/agreement/service-agreement?platform=app`,
    );
  });

  it('gives the full-output page its own title, the simple page the loaded one', () => {
    const url = serviceAgreementUrl(app.ctx);
    expect(serviceAgreementArgs(app.ctx, true)).toEqual({
      url,
      title: translate('Cloud Mining Service Agreement'),
      forceTitle: true,
    });
    // toEqual passes over keys that are undefined, so this holds whether the title is left out or
    // set to undefined.
    expect(serviceAgreementArgs(app.ctx, false)).toEqual({ url });
  });

  it('opens the pool terms at one address with no other argument, whatever the language', async () => {
    const holder = { agreementChecked: true };
    const agreement = new OrderAgreement(app.ctx, holder, true);
    for (const language of ['en_US', 'zh_CN']) {
      await app.ctx.languageData.updateAppLanguage(language);
      agreement.openPoolTerms();
      expect(app.navigator.top?.args).toEqual({ url: app.ctx.settings.poolTermsUrl });
    }
  });

  it("hands the operator's page no sign-in cookie", () => {
    // The API and the terms lie on unrelated hosts. The user is signed in and a cookie is at hand,
    // so the host alone decides the outcome.
    const settings = readSettings(
      { VITE_BASE_URL: 'https://api.moravex.example', VITE_POOL_TERMS_URL: 'https://www.kelvane.example/terms' },
      'https://app.moravex.example',
    );
    const decision = decideSignInCookie(settings.poolTermsUrl, {
      baseUrl: settings.baseUrl,
      signedIn: true,
      cookie: { name: 'accessToken', value: 'token' },
    });
    expect(decision).toEqual({ action: 'none', reason: 'foreign-host' });
  });

  it('the tips close by "Confirm" or outside and leave the tick as it was', async () => {
    const holder = { agreementChecked: false };
    const agreement = new OrderAgreement(app.ctx, holder, false);
    agreement.showSafetyTips();
    expect(app.ctx.overlays.dialogs.map((d) => [d.tag, d.maskDismiss])).toEqual([[safetyTipsTag, true]]);
    await answerDialog(app, 'onConfirm');
    expect(app.ctx.overlays.dialogs).toEqual([]);
    expect(holder.agreementChecked).toBe(false);
  });
});
