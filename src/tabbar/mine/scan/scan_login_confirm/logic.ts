import { runInAction } from 'mobx';
import { formSubmit } from '@/form/single_flight';
import { QrcodeLoginStatus, qrcodeLogin } from '@/http/api/account';
import type { BaseResult } from '@/http/base_result';
import type { QrcodeLoginModel } from '@/http/model/qrcode_login_model';
import { translate } from '@/translations/translator';
import { showToast } from '@/utils/toast';
import { Logic } from '@/zq_scaffold/logic';
import { ScanLoginConfirmState } from './state';

/** The overlay's own text of its indicator, shown untranslated. */
export const defaultLoadingText = 'loading...';
/** How long "authorizedLogin" shows before the tab shell. */
export const grantedPauseMs = 1000;

/**
 * Grants the web sign-in of a scanned code. Every way out but "Scan Again" leaves for the tab shell,
 * and the indicator it shows closes on every outcome, also when the screen closes first.
 */
export class ScanLoginConfirmLogic extends Logic<'/scanConfirmPage'> {
  readonly state = new ScanLoginConfirmState();
  /** Set while this screen's indicator is up; the client's own closes after an answer leave it. */
  private releaseIndicator: (() => void) | undefined;
  private granted = false;

  override onInit(): void {
    const args = this.args;
    if (!args) return;
    runInAction(() => {
      this.state.code = args.code;
      this.state.isDelayed = args.isDelayed;
    });
  }

  override onClose(): void {
    this.closeIndicator();
  }

  override onBackPressed(): boolean {
    this.leaveForTabShell();
    return true;
  }

  sendScanLoginConfirm(): Promise<BaseResult<QrcodeLoginModel>> {
    return qrcodeLogin(this.ctx.http, { code: this.state.code });
  }

  /** "confirmLogin". */
  readonly sendScanLoginConfirmResult = formSubmit(this, async () => {
    if (this.granted || this.isClosed) return;
    this.ctx.overlays.showLoading(defaultLoadingText);
    this.releaseIndicator = this.ctx.overlays.holdLoading();
    try {
      const result = await this.sendScanLoginConfirm();
      if (this.isClosed || result.code !== 200) return;
      const status = result.data?.status;
      if (status === QrcodeLoginStatus.granted) {
        this.granted = true;
        showToast(this.ctx, translate('authorizedLogin'), { usePenetrate: false });
        this.after(grantedPauseMs, () => {
          this.closeIndicator();
          this.leaveForTabShell();
        });
      } else if (status === QrcodeLoginStatus.expired) {
        runInAction(() => {
          this.state.isDelayed = true;
        });
      }
    } finally {
      if (!this.granted) this.closeIndicator();
    }
  });

  /** "reScanQrCode": back to the scanner, which scans again. */
  scanAgain(): void {
    this.ctx.navigator.back(true);
  }

  /** "Cancel", the arrow and the system back: every screen above the tab shell closes, the scanner too. */
  leaveForTabShell(): void {
    if (this.ctx.navigator.contains('/tabbar')) this.ctx.navigator.backUntil('/tabbar');
    else this.ctx.navigator.replaceAll('/tabbar');
  }

  private closeIndicator(): void {
    const release = this.releaseIndicator;
    this.releaseIndicator = undefined;
    release?.();
  }
}
