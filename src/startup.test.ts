import { describe, expect, it } from 'vitest';
import { parseLanguageTag } from '@/platform/device_locale';
import { startTestApp } from '@/test_support/app';
import { getAppLocale, languageForDevice, openStores } from './startup';

describe('first-start language', () => {
  it.each([
    ['en-HK', 'zh_TW'],
    ['zh-Hant-TW', 'zh_TW'],
    ['zh-SG', 'zh_CN'],
    ['zh', 'zh_CN'],
    ['fr-FR', 'en_US'],
    ['en-US', 'en_US'],
  ])('device %s -> %s', (tag, code) => {
    expect(languageForDevice(parseLanguageTag(tag))).toBe(code);
  });

  it('stores the derived code once and reads it back afterwards', async () => {
    const app = await startTestApp();
    expect(getAppLocale(app.ctx, parseLanguageTag('en-HK'))).toEqual({ languageCode: 'zh', countryCode: 'TW' });
    await app.platform.clock.advance(0);
    expect(app.ctx.languageData.getAppLanguage()).toBe('zh_TW');
    // Nothing is re-derived once a code is stored.
    expect(getAppLocale(app.ctx, parseLanguageTag('fr-FR'))).toEqual({ languageCode: 'zh', countryCode: 'TW' });
    await app.close();
  });

  it.each(['en_US', 'xx'])('a stored %s gives English (US)', async (stored) => {
    const app = await startTestApp({ language: stored });
    expect(getAppLocale(app.ctx, parseLanguageTag('zh-CN'))).toEqual({ languageCode: 'en', countryCode: 'US' });
    await app.close();
  });
});

describe('opening the stores', () => {
  it('fails loudly when the cookie folder cannot be made', async () => {
    const app = await startTestApp();
    app.platform.files.failDirs = true;
    await expect(openStores(app.ctx)).rejects.toThrow(/cannot create/);
    await app.close();
  });
});
