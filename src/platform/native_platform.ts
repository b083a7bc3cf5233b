import { Camera } from '@capacitor/camera';
import { Clipboard } from '@capacitor/clipboard';
import { Device } from '@capacitor/device';
import { Keyboard } from '@capacitor/keyboard';
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { NativeAppInfo } from './app_info';
import { NativeAppSettings } from './app_settings';
import { NativeBoxStore } from './boxes';
import { NativeCaptcha } from './captcha';
import { NativeClipboard } from './clipboard';
import { WebClock } from './clock';
import { CapacitorConnectivity } from './connectivity';
import { FileCookieJar } from './cookie_jar';
import { NativeDeviceLocale } from './device_locale';
import { CapacitorFiles } from './files';
import { capacitorImageCache } from './image_cache/capacitor_image_cache';
import { NativeImagePicker } from './image_picker';
import { Installer } from './installer';
import { NativeKeyboard } from './keyboard';
import type { Logger } from './logger';
import type { Platform } from './platform';
import { CapacitorPreferences } from './preferences';
import { NativeQrScanner } from './qr_scanner';
import { NativeStatusBar } from './status_bar';
import { NativeTransport } from './transport';
import { NativeUrlLauncher } from './url_launcher';
import { NativeWebView } from './web_view';

/** Android: Capacitor's plugins; the clock is the WebView's own. */
export function nativePlatform(logger: Logger): Platform {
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
    imagePicker: new NativeImagePicker(Camera, Device),
    qrScanner: new NativeQrScanner(BarcodeScanner),
    captcha: new NativeCaptcha(),
    webView: new NativeWebView(),
    urlLauncher: new NativeUrlLauncher(),
    clipboard: new NativeClipboard(Clipboard),
    keyboard: new NativeKeyboard(Keyboard),
    installer: Installer,
    connectivity: new CapacitorConnectivity(),
    appInfo: new NativeAppInfo(),
    preferences: new CapacitorPreferences(),
    imageCache: capacitorImageCache({ now: () => Date.now() }, (m) => logger.log(m)),
  };
}
