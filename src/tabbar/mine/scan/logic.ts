import { runInAction } from 'mobx';
import { QrcodeScanStatus, QrcodeType, qrcodeScan } from '@/http/api/account';
import type { BaseResult } from '@/http/base_result';
import type { QrcodeScanModel } from '@/http/model/qrcode_scan_model';
import type { CameraPermission } from '@/platform/qr_scanner';
import { Logic } from '@/zq_scaffold/logic';
import { ScanState } from './state';

/** The developer log's line for each permission outcome. */
export const cameraPermissionLines: Readonly<Record<CameraPermission, string>> = {
  granted: '相机权限已授予',
  denied: '相机权限未授予，正在请求权限...',
  permanentlyDenied: '相机权限被永久拒绝，请在设置中手动开启',
};

/** The overlay's extra time after the scan answer; the confirmation opens when it ends. */
export const confirmationDelayMs = 2000;

const failure = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/**
 * Reads a web sign-in code and hands it to the confirmation. One code at a time: the camera pauses at
 * the first, and codes that still arrive while it is handled are dropped. The code is a sign-in
 * secret, so nothing here logs it.
 */
export class ScanLogic extends Logic<'/scanPage'> {
  readonly state = new ScanState();
  private handling = false;

  private get scanner() {
    return this.ctx.platform.qrScanner;
  }

  override onReady(): void {
    void this.checkCameraPermission();
  }

  override onClose(): void {
    if (this.state.cameraReady) this.scanner.stop().catch((e) => this.ctx.logger.log(`camera release: ${failure(e)}`));
  }

  async checkCameraPermission(): Promise<void> {
    let permission: CameraPermission;
    try {
      permission = await this.scanner.cameraPermission();
      this.ctx.logger.log(cameraPermissionLines[permission]);
      if (permission === 'denied') permission = await this.scanner.requestCameraPermission();
    } catch (e) {
      this.ctx.logger.log(`camera permission: ${failure(e)}`);
      permission = 'denied';
    }
    if (this.isClosed) return;
    if (permission !== 'granted') {
      runInAction(() => {
        this.state.permissionRefused = true;
      });
      return;
    }
    await this.startCamera();
  }

  private async startCamera(): Promise<void> {
    try {
      await this.scanner.start((text) => this.onCode(text));
    } catch (e) {
      this.ctx.logger.log(`camera start: ${failure(e)}`);
      return;
    }
    if (this.isClosed) {
      // closed while the camera started: release it at once
      this.scanner.stop().catch((e) => this.ctx.logger.log(`camera release: ${failure(e)}`));
      return;
    }
    runInAction(() => {
      this.state.cameraReady = true;
    });
  }

  private onCode(code: string): void {
    if (this.handling || this.isClosed) return;
    this.handling = true;
    void this.handleCode(code);
  }

  private async handleCode(code: string): Promise<void> {
    runInAction(() => {
      this.state.lineRunning = false;
    });
    await this.scanner.pause().catch((e) => this.ctx.logger.log(`camera pause: ${failure(e)}`));
    if (!(await this.ctx.http.haveCookie())) {
      if (this.isClosed) return;
      // only a sign-in that ends with true goes on with the same code; otherwise the scanner stays paused
      const signedIn = await this.ctx.navigator.push('/login');
      if (signedIn !== true) return this.stayPaused();
    }
    if (this.isClosed) return;
    await this.sendScanResult(code);
  }

  /** The code led nowhere: the camera stays paused, and the screen says so. */
  private stayPaused(): void {
    if (this.isClosed) return;
    runInAction(() => {
      this.state.paused = true;
    });
  }

  sendScan(code: string): Promise<BaseResult<QrcodeScanModel>> {
    return qrcodeScan(this.ctx.http, { code });
  }

  /**
   * A waiting or expired web sign-in code opens the confirmation 2 s after the answer, the mask up
   * meanwhile; anything else leaves the scanner paused and closes the mask at once, so the refusal's
   * toast is not under it.
   */
  async sendScanResult(code: string): Promise<void> {
    const release = this.ctx.overlays.holdLoading();
    // a close releases it too
    this.track({ cancel: release, cancelled: false });
    const result = await this.sendScan(code);
    if (this.isClosed) return;
    const answer = result.code === 200 ? result.data : undefined;
    const status = answer?.type === QrcodeType.webLogin ? answer.status : undefined;
    if (status !== QrcodeScanStatus.waiting && status !== QrcodeScanStatus.expired) {
      release();
      return this.stayPaused();
    }
    this.after(confirmationDelayMs, () => {
      release();
      void this.openConfirmation(code, status === QrcodeScanStatus.expired);
    });
  }

  private async openConfirmation(code: string, isDelayed: boolean): Promise<void> {
    const scanAgain = await this.ctx.navigator.push('/scanConfirmPage', { code, isDelayed });
    if (scanAgain === true && !this.isClosed) await this.resume();
  }

  private async resume(): Promise<void> {
    if (this.state.cameraReady) {
      await this.scanner.resume().catch((e) => this.ctx.logger.log(`camera resume: ${failure(e)}`));
    }
    if (this.isClosed) return;
    runInAction(() => {
      this.state.lineRunning = true;
      this.state.paused = false;
    });
    this.handling = false;
  }

  async toggleTorch(): Promise<void> {
    if (!this.state.cameraReady) return;
    try {
      await this.scanner.toggleTorch();
    } catch (e) {
      this.ctx.logger.log(`torch: ${failure(e)}`);
    }
  }

  /** "To Authorize": the app's page of the system settings, where the camera can be allowed. */
  async openAppSettings(): Promise<void> {
    try {
      await this.ctx.platform.appSettings.open();
    } catch (e) {
      this.ctx.logger.log(`app settings: ${failure(e)}`);
    }
  }

  /** The browser build's stand-in for the camera, when there is one. */
  get typeCode(): ((text: string) => void) | undefined {
    return this.scanner.typeCode;
  }
}
