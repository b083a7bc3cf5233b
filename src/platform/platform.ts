import { Capacitor } from '@capacitor/core';
import { type AppSettingsPort, MemoryAppSettings, NativeAppSettings, WebAppSettings } from './app_settings';
import { type BoxStore, MemoryBoxStore, NativeBoxStore, WebBoxStore } from './boxes';
import { type CaptchaPort, MemoryCaptcha, NativeCaptcha, WebCaptcha } from './captcha';
import { type ClipboardPort, MemoryClipboard, NativeClipboard, WebClipboard } from './clipboard';
import { type Clock, MemoryClock, WebClock } from './clock';
import { type CookieJarPort, FileCookieJar, WebCookieJar } from './cookie_jar';
import { type DeviceLocalePort, MemoryDeviceLocale, NativeDeviceLocale, WebDeviceLocale } from './device_locale';
import { CapacitorFiles, type FilesPort, MemoryFiles } from './files';
import { type ImagePickerPort, MemoryImagePicker, NativeImagePicker, WebImagePicker } from './image_picker';
import { MemoryStatusBar, NativeStatusBar, type StatusBarPort, WebStatusBar } from './status_bar';
import { FetchTransport, NativeTransport, type Transport } from './transport';
import { MemoryUrlLauncher, NativeUrlLauncher, type UrlLauncherPort, WebUrlLauncher } from './url_launcher';
import { FrameWebView, MemoryWebView, NativeWebView, type WebViewPort } from './web_view';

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
  captcha: CaptchaPort;
  webView: WebViewPort;
  urlLauncher: UrlLauncherPort;
  clipboard: ClipboardPort;
}

/** The browser build; `origin` is where the stand-in issues CAPTCHA tokens. */
export function webPlatform(origin?: string): Platform {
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
    captcha: new WebCaptcha({ baseUrl: origin }),
    webView: new FrameWebView(),
    urlLauncher: new WebUrlLauncher(),
    clipboard: new WebClipboard(),
  };
}

export function nativePlatform(): Platform {
  const files = new CapacitorFiles();
  return {
    kind: 'native',
    boxes: new NativeBoxStore(),
    files,
    openCookieJar: () => FileCookieJar.open(files),
    transport: new NativeTransport(),
    clock: new WebClock(),
    deviceLocale: new NativeDeviceLocale(),
    statusBar: new NativeStatusBar(),
    appSettings: new NativeAppSettings(),
    imagePicker: new NativeImagePicker(),
    captcha: new NativeCaptcha(),
    webView: new NativeWebView(),
    urlLauncher: new NativeUrlLauncher(),
    clipboard: new NativeClipboard(),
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
  captcha: MemoryCaptcha;
  webView: MemoryWebView;
  urlLauncher: MemoryUrlLauncher;
  clipboard: MemoryClipboard;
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
    captcha: new MemoryCaptcha(),
    webView: new MemoryWebView(),
    urlLauncher: new MemoryUrlLauncher(),
    clipboard: new MemoryClipboard(),
    ...overrides,
  };
}

export function pickPlatform(origin?: string): Platform {
  return Capacitor.isNativePlatform() ? nativePlatform() : webPlatform(origin);
}
