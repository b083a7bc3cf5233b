import { Capacitor } from '@capacitor/core';
import { type AppInfoPort, MemoryAppInfo, WebAppInfo } from './app_info';
import { type AppSettingsPort, MemoryAppSettings, WebAppSettings } from './app_settings';
import { type BoxStore, MemoryBoxStore, WebBoxStore } from './boxes';
import { type CaptchaPort, MemoryCaptcha, WebCaptcha } from './captcha';
import { type ClipboardPort, MemoryClipboard, WebClipboard } from './clipboard';
import { type Clock, MemoryClock, WebClock } from './clock';
import { CapacitorConnectivity, type ConnectivityPort, MemoryConnectivity } from './connectivity';
import { type CookieJarPort, FileCookieJar, WebCookieJar } from './cookie_jar';
import { type DeviceLocalePort, MemoryDeviceLocale, WebDeviceLocale } from './device_locale';
import { CapacitorFiles, type FilesPort, MemoryFiles } from './files';
import { capacitorImageCache } from './image_cache/capacitor_image_cache';
import { DirectImages, type ImageCachePort } from './image_cache/disk_image_cache';
import { type ImagePickerPort, MemoryImagePicker, WebImagePicker } from './image_picker';
import { type InstallerPlugin, MemoryInstaller, WebInstaller } from './installer';
import { type KeyboardPort, MemoryKeyboard, WebKeyboard } from './keyboard';
import type { Logger } from './logger';
import { CapacitorPreferences, MemoryPreferences, type PreferencesPort } from './preferences';
import { MemoryQrScanner, type QrScannerPort, WebQrScanner } from './qr_scanner';
import { MemoryStatusBar, type StatusBarPort, WebStatusBar } from './status_bar';
import { FetchTransport, type Transport } from './transport';
import { MemoryUrlLauncher, type UrlLauncherPort, WebUrlLauncher } from './url_launcher';
import { FrameWebView, MemoryWebView, type WebViewPort } from './web_view';

/** One set of device facilities; start-up picks the set in `pickPlatform`. */
export interface Platform {
  kind: 'web' | 'native' | 'memory';
  boxes: BoxStore;
  files: FilesPort;
  openCookieJar(): Promise<CookieJarPort>;
  transport: Transport;
  clock: Clock;
  deviceLocale: DeviceLocalePort;
  statusBar: StatusBarPort;
  appSettings: AppSettingsPort;
  imagePicker: ImagePickerPort;
  qrScanner: QrScannerPort;
  captcha: CaptchaPort;
  webView: WebViewPort;
  urlLauncher: UrlLauncherPort;
  clipboard: ClipboardPort;
  keyboard: KeyboardPort;
  installer: InstallerPlugin;
  connectivity: ConnectivityPort;
  appInfo: AppInfoPort;
  preferences: PreferencesPort;
  imageCache: ImageCachePort;
}

/** The browser build; `origin` is where the stand-in issues CAPTCHA tokens, `logger` the app's developer log. */
export function webPlatform(origin: string | undefined, logger: Logger): Platform {
  return {
    kind: 'web',
    boxes: new WebBoxStore(),
    files: new CapacitorFiles(),
    openCookieJar: async () => new WebCookieJar(),
    transport: new FetchTransport(),
    clock: new WebClock(),
    deviceLocale: new WebDeviceLocale(),
    statusBar: new WebStatusBar(),
    appSettings: new WebAppSettings(),
    imagePicker: new WebImagePicker(),
    qrScanner: new WebQrScanner(),
    captcha: new WebCaptcha({ baseUrl: origin }),
    webView: new FrameWebView(),
    urlLauncher: new WebUrlLauncher(),
    clipboard: new WebClipboard(),
    keyboard: new WebKeyboard(),
    installer: new WebInstaller(),
    connectivity: new CapacitorConnectivity(),
    appInfo: new WebAppInfo(),
    preferences: new CapacitorPreferences(),
    imageCache: capacitorImageCache({ now: () => Date.now() }, (m) => logger.log(m)),
  };
}

export interface MemoryPlatform extends Platform {
  kind: 'memory';
  boxes: MemoryBoxStore;
  files: MemoryFiles;
  clock: MemoryClock;
  deviceLocale: MemoryDeviceLocale;
  statusBar: MemoryStatusBar;
  appSettings: MemoryAppSettings;
  imagePicker: MemoryImagePicker;
  qrScanner: MemoryQrScanner;
  captcha: MemoryCaptcha;
  webView: MemoryWebView;
  urlLauncher: MemoryUrlLauncher;
  clipboard: MemoryClipboard;
  keyboard: MemoryKeyboard;
  installer: MemoryInstaller;
  connectivity: MemoryConnectivity;
  appInfo: MemoryAppInfo;
  preferences: MemoryPreferences;
  imageCache: ImageCachePort;
}

/** Tests: everything in memory except the transport, which is real fetch (Node talks to the stand-in). */
export function memoryPlatform(overrides: Partial<MemoryPlatform> = {}): MemoryPlatform {
  const files = overrides.files ?? new MemoryFiles();
  return {
    kind: 'memory',
    boxes: new MemoryBoxStore(),
    files,
    openCookieJar: () => FileCookieJar.open(files),
    transport: new FetchTransport(),
    clock: new MemoryClock(),
    deviceLocale: new MemoryDeviceLocale(),
    statusBar: new MemoryStatusBar(),
    appSettings: new MemoryAppSettings(),
    imagePicker: new MemoryImagePicker(),
    qrScanner: new MemoryQrScanner(),
    captcha: new MemoryCaptcha(),
    webView: new MemoryWebView(),
    urlLauncher: new MemoryUrlLauncher(),
    clipboard: new MemoryClipboard(),
    keyboard: new MemoryKeyboard(),
    installer: new MemoryInstaller(),
    connectivity: new MemoryConnectivity(),
    appInfo: new MemoryAppInfo(),
    preferences: new MemoryPreferences(),
    imageCache: new DirectImages(),
    ...overrides,
  };
}

/** The native set loads only on a device, so the browser build carries none of its plugins. */
export async function pickPlatform(origin: string | undefined, logger: Logger): Promise<Platform> {
  if (!Capacitor.isNativePlatform()) return webPlatform(origin, logger);
  const { nativePlatform } = await import('./native_platform');
  return nativePlatform(logger);
}
