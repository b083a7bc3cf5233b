import { Device } from '@capacitor/device';

export interface DeviceLocale {
  languageCode: string;
  /** Upper-case region, "" when the device gives none. */
  countryCode: string;
}

export interface DeviceLocalePort {
  preferred(): Promise<DeviceLocale>;
}

/** "zh-Hant-HK" -> zh / HK; "en" -> en / "". */
export function parseLanguageTag(tag: string): DeviceLocale {
  const parts = tag.replace(/_/g, '-').split('-').filter(Boolean);
  const languageCode = (parts[0] ?? '').toLowerCase();
  const region = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p)) ?? '';
  return { languageCode, countryCode: region.toUpperCase() };
}

export class WebDeviceLocale implements DeviceLocalePort {
  async preferred(): Promise<DeviceLocale> {
    return parseLanguageTag(globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? 'en');
  }
}

type DeviceApi = Pick<typeof Device, 'getLanguageTag'>;

export class NativeDeviceLocale implements DeviceLocalePort {
  constructor(private device: DeviceApi = Device) {}
  async preferred(): Promise<DeviceLocale> {
    return parseLanguageTag((await this.device.getLanguageTag()).value);
  }
}

export class MemoryDeviceLocale implements DeviceLocalePort {
  constructor(public locale: DeviceLocale = { languageCode: 'en', countryCode: 'US' }) {}
  async preferred(): Promise<DeviceLocale> {
    return this.locale;
  }
}
