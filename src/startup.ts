import type { AppLanguage } from '@/data/language_data';
import type { DeviceLocale } from '@/platform/device_locale';
import type { AppLocale } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';

/** First start: region TW or HK before language "zh", everything else English. */
export function languageForDevice(device: DeviceLocale): AppLanguage {
  const country = device.countryCode.toUpperCase();
  if (country === 'TW' || country === 'HK') return 'zh_TW';
  if (device.languageCode.toLowerCase() === 'zh') return 'zh_CN';
  return 'en_US';
}

export function localeFor(code: string): AppLocale {
  if (code === 'zh_CN') return { languageCode: 'zh', countryCode: 'CN' };
  if (code === 'zh_TW') return { languageCode: 'zh', countryCode: 'TW' };
  return { languageCode: 'en', countryCode: 'US' };
}

/** The stored language's locale; on the very first start it is derived from the device and stored. */
export function getAppLocale(ctx: AppContext, device: DeviceLocale): AppLocale {
  let code = ctx.languageData.getAppLanguage();
  if (code === '') {
    code = languageForDevice(device);
    ctx.languageData.updateAppLanguage(code).catch((e) => ctx.logger.log(`storing the language failed: ${e}`));
  }
  return localeFor(code);
}

/**
 * The locale to start in: the stored language's at once, without waiting for the device (asked only on the very
 * first start; a device that cannot say counts as English).
 */
export async function startLocale(ctx: AppContext, device: Promise<DeviceLocale>): Promise<AppLocale> {
  const stored = ctx.languageData.getAppLanguage();
  if (stored !== '') return localeFor(stored);
  return getAppLocale(ctx, await knownDevice(device));
}

/** The device's locale; a device that cannot say counts as English. */
export function knownDevice(device: Promise<DeviceLocale>): Promise<DeviceLocale> {
  return device.catch(() => ({ languageCode: 'en', countryCode: '' }));
}

/**
 * Opens the local store (language box, then user box), then the cookie store; each awaited. `languageKnown`
 * is called as soon as the stored language can be read, before the cookie store opens.
 */
export async function openStores(ctx: AppContext, languageKnown?: () => void): Promise<void> {
  await ctx.db.initData();
  languageKnown?.();
  await ctx.http.prepareJar();
}
