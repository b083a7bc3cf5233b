// Types only besides the enums: the plugin itself comes with the native set.
import type { PluginListenerHandle } from '@capacitor/core';
import {
  BarcodeFormat,
  type BarcodeScanner,
  type BarcodesScannedEvent,
  LensFacing,
} from '@capacitor-mlkit/barcode-scanning';

/** "denied" may still be asked for; "permanentlyDenied" only changes in the system settings. */
export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied';

/** The camera QR scanner: QR codes of the back camera, one text a time to the one listener. */
export interface QrScannerPort {
  cameraPermission(): Promise<CameraPermission>;
  /** Shows the system's question when the permission may still be asked for. */
  requestCameraPermission(): Promise<CameraPermission>;
  /** Starts the camera; each code read goes to `onCode` until `stop`. */
  start(onCode: (text: string) => void): Promise<void>;
  /** Stops reading and the preview; the listener stays for `resume`. */
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Releases the camera and the listener. */
  stop(): Promise<void>;
  /** Switches the torch on or off; false when the camera has none. */
  toggleTorch(): Promise<boolean>;
  /**
   * The browser build's stand-in for the camera: a text typed in the page is read as a code. Absent
   * where a real camera reads.
   */
  readonly typeCode?: (text: string) => void;
}

type ScannerApi = Pick<
  typeof BarcodeScanner,
  | 'checkPermissions'
  | 'requestPermissions'
  | 'startScan'
  | 'stopScan'
  | 'addListener'
  | 'isTorchAvailable'
  | 'toggleTorch'
>;

/** Capacitor's states: "denied" is its answer once the system no longer asks. */
export function cameraPermissionOf(state: string): CameraPermission {
  if (state === 'granted' || state === 'limited') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/** The first QR code of an event: other formats are never acted on. */
export function qrTextOf(event: BarcodesScannedEvent): string | undefined {
  const code = event.barcodes.find((b) => b.format === BarcodeFormat.QrCode);
  return code?.rawValue ?? code?.displayValue;
}

/** The class that turns the page transparent, so the camera preview behind the WebView shows. */
export const scannerActiveClass = 'qr-scanner-active';

const setTransparent = (on: boolean) => document.documentElement.classList.toggle(scannerActiveClass, on);

/** Android: the preview is drawn behind the WebView, which is transparent while it runs. */
export class NativeQrScanner implements QrScannerPort {
  private listener: Promise<PluginListenerHandle> | undefined;
  private onCode: ((text: string) => void) | undefined;

  constructor(
    private api: ScannerApi,
    private transparent: (on: boolean) => void = setTransparent,
  ) {}

  async cameraPermission(): Promise<CameraPermission> {
    return cameraPermissionOf((await this.api.checkPermissions()).camera);
  }

  async requestCameraPermission(): Promise<CameraPermission> {
    return cameraPermissionOf((await this.api.requestPermissions()).camera);
  }

  async start(onCode: (text: string) => void): Promise<void> {
    this.onCode = onCode;
    this.listener ??= this.api.addListener('barcodesScanned', (event) => {
      const text = qrTextOf(event);
      if (text !== undefined) this.onCode?.(text);
    });
    await this.listener;
    await this.resume();
  }

  async pause(): Promise<void> {
    await this.api.stopScan();
    this.transparent(false);
  }

  async resume(): Promise<void> {
    this.transparent(true);
    try {
      await this.api.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back });
    } catch (e) {
      this.transparent(false);
      throw e;
    }
  }

  async stop(): Promise<void> {
    this.onCode = undefined;
    const listener = this.listener;
    this.listener = undefined;
    this.transparent(false);
    try {
      await this.api.stopScan();
    } finally {
      await (await listener)?.remove();
    }
  }

  async toggleTorch(): Promise<boolean> {
    if (!(await this.api.isTorchAvailable()).available) return false;
    await this.api.toggleTorch();
    return true;
  }
}

/** The browser build: no camera; the page shows a field where a code is typed and "scanned". */
export class WebQrScanner implements QrScannerPort {
  private onCode: ((text: string) => void) | undefined;
  private paused = false;

  async cameraPermission(): Promise<CameraPermission> {
    return 'granted';
  }

  async requestCameraPermission(): Promise<CameraPermission> {
    return 'granted';
  }

  async start(onCode: (text: string) => void): Promise<void> {
    this.onCode = onCode;
    this.paused = false;
  }

  async pause(): Promise<void> {
    this.paused = true;
  }

  async resume(): Promise<void> {
    this.paused = false;
  }

  async stop(): Promise<void> {
    this.onCode = undefined;
  }

  async toggleTorch(): Promise<boolean> {
    return false;
  }

  /** As a camera would: nothing is read while paused. */
  readonly typeCode = (text: string): void => {
    if (!this.paused && text !== '') this.onCode?.(text);
  };
}

/** Tests: set the permission answers, deliver codes, read what was asked. */
export class MemoryQrScanner implements QrScannerPort {
  permission: CameraPermission = 'granted';
  /** The answer to a request; none: the permission stays. */
  requestAnswer: CameraPermission | undefined;
  torchAvailable = true;
  torchOn = false;
  running = false;
  paused = false;
  /** Thrown by the next start. */
  failStart: Error | undefined;
  readonly calls: string[] = [];
  private onCode: ((text: string) => void) | undefined;

  async cameraPermission(): Promise<CameraPermission> {
    this.calls.push('permission');
    return this.permission;
  }

  async requestCameraPermission(): Promise<CameraPermission> {
    this.calls.push('request');
    if (this.requestAnswer !== undefined) this.permission = this.requestAnswer;
    return this.permission;
  }

  async start(onCode: (text: string) => void): Promise<void> {
    this.calls.push('start');
    const failure = this.failStart;
    this.failStart = undefined;
    if (failure) throw failure;
    this.onCode = onCode;
    this.running = true;
    this.paused = false;
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.paused = true;
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
    this.paused = false;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.onCode = undefined;
    this.running = false;
  }

  async toggleTorch(): Promise<boolean> {
    this.calls.push('torch');
    if (!this.torchAvailable) return false;
    this.torchOn = !this.torchOn;
    return true;
  }

  /** A code read by the camera; delivered even while a pause is under way, as a camera may. */
  emit(text: string): void {
    this.onCode?.(text);
  }
}
