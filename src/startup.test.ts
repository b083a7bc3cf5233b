import { describe, expect, it } from 'vitest';
import { parseLanguageTag } from '@/platform/device_locale';
import { startTestApp } from '@/test_support/app';
import { getAppLocale, languageForDevice, openStores, startLocale } from './startup';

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

describe('the locale to start in', () => {
  it('is the stored language at once, with a device that never answers', async () => {
    const app = await startTestApp({ language: 'zh_CN' });
    await expect(startLocale(app.ctx, new Promise(() => {}))).resolves.toEqual({
      languageCode: 'zh',
      countryCode: 'CN',
    });
    await app.close();
  });

  it.each([
    ['the device', () => Promise.resolve(parseLanguageTag('zh-TW')), 'zh_TW'],
    ['English when the device cannot say', () => Promise.reject(new Error('no device')), 'en_US'],
  ])('on the first start is derived from %s, and stored', async (_, device, code) => {
    const app = await startTestApp();
    await startLocale(app.ctx, device());
    await app.platform.clock.advance(0);
    expect(app.ctx.languageData.getAppLanguage()).toBe(code);
    await app.close();
  });
});

describe('opening the stores', () => {
  it('tells when the stored language can be read, before the cookie store opens', async () => {
    const app = await startTestApp();
    const steps: string[] = [];
    const prepare = app.ctx.http.prepareJar.bind(app.ctx.http);
    app.ctx.http.prepareJar = () => {
      steps.push('jar');
      return prepare();
    };
    await openStores(app.ctx, () => steps.push('language'));
    expect(steps).toEqual(['language', 'jar']);
    await app.close();
  });

  it('fails loudly when the cookie folder cannot be made', async () => {
    const app = await startTestApp();
    app.platform.files.failDirs = true;
    await expect(openStores(app.ctx)).rejects.toThrow(/cannot create/);
    await app.close();
  });
});
