import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';

/** This app's page of the system settings, where the user grants a refused permission. */
export interface AppSettingsPort {
  open(): Promise<void>;
}

/** A browser has no such page: opening it fails, and the caller logs that through the app's logger. */
export class WebAppSettings implements AppSettingsPort {
  async open(): Promise<void> {
    throw new Error('the browser has no app settings page');
  }
}

type SettingsApi = Pick<typeof BarcodeScanner, 'openSettings'>;

/**
 * Android: the scanner plugin already opens the app's details page of the system settings
 * (the page with its permissions), so no plugin of our own is needed for it.
 */
export class NativeAppSettings implements AppSettingsPort {
  constructor(private api: SettingsApi = BarcodeScanner) {}
  async open(): Promise<void> {
    await this.api.openSettings();
  }
}

export class MemoryAppSettings implements AppSettingsPort {
  opened = 0;
  async open(): Promise<void> {
    this.opened++;
  }
}
