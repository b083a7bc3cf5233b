import type { PluginListenerHandle } from '@capacitor/core';
import { loadingTiming } from '@/http/failure_policy';
import type { Overlays } from '@/overlays/overlay_service';
import type { Clock, TimerHandle } from '@/platform/clock';
import { type DownloadReport, DownloadStatus, type InstallerPlugin, type UpgradeRequest } from '@/platform/installer';
import type { Logger } from '@/platform/logger';
import type { Platform } from '@/platform/platform';
import type { Settings } from '@/settings';
import { translate } from '@/translations/translator';

export const installerFileName = 'Moravex.apk';
/** A download that sends no report for this long is taken as lost. */
export const reportSilenceMs = 30_000;

export interface UpdateContext {
  settings: Pick<Settings, 'fileHost'>;
  overlays: Overlays;
  clock: Clock;
  logger: Logger;
  platform: Pick<Platform, 'kind' | 'installer'>;
}

/**
 * The installer's address, or undefined when it may not be fetched: only https. Plain http to this
 * machine is let through for the browser stand-in, which downloads nothing.
 */
export function installerUrl(fileHost: string, kind: Platform['kind']): string | undefined {
  let url: URL;
  try {
    url = new URL(`${fileHost}/app/${installerFileName}`);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url.href;
  const loopback = url.hostname === 'localhost' || url.hostname === '[::1]' || /^127(\.\d+){3}$/.test(url.hostname);
  return url.protocol === 'http:' && loopback && kind !== 'native' ? url.href : undefined;
}

export function upgradeRequest(url: string): UpgradeRequest {
  return {
    url,
    fileName: installerFileName,
    notificationVisibility: 0,
    notificationStyle: 3,
    installType: 0,
    useDownloadManager: false,
    upgradeFlavor: 0,
  };
}

function statusOf(report: unknown): number | undefined {
  const status = (report as DownloadReport | null | undefined)?.status;
  return typeof status === 'number' && Number.isInteger(status) ? status : undefined;
}

export const AppUpdateUtilAndroid = {
  /**
   * Downloads the new installer and hands it to the system installer, with the loading mask up until
   * the download ends. Callers do not await it.
   */
  async startUpdate(ctx: UpdateContext, installer: InstallerPlugin = ctx.platform.installer): Promise<void> {
    const { overlays, clock, logger } = ctx;
    const url = installerUrl(ctx.settings.fileHost, ctx.platform.kind);
    if (!url) {
      logger.log('installer download refused: the file host is not https');
      overlays.showToast(translate('downloadFailed'));
      return;
    }

    overlays.showLoading(translate('downloading'), { minMs: loadingTiming.minMs });

    let ended = false;
    let downloadId: number | undefined;
    let handle: PluginListenerHandle | undefined;
    let silence: TimerHandle | undefined;

    // One way out for every outcome: the mask comes down, the report subscription and the timer end.
    const end = (failed: boolean) => {
      if (ended) return;
      ended = true;
      clock.clearTimeout(silence);
      void handle?.remove();
      void overlays.dismissLoading();
      if (failed) overlays.showToast(translate('downloadFailed'));
    };
    const watch = () => {
      clock.clearTimeout(silence);
      silence = clock.setTimeout(() => {
        logger.log(`installer download: no report for ${reportSilenceMs / 1000} s`);
        end(true);
      }, reportSilenceMs);
    };

    watch();
    const subscribed = installer
      .addListener('update', (report) => {
        if (ended) return;
        // Reports of another download (an earlier call still running) are not ours.
        if (downloadId !== undefined && report?.id !== undefined && report.id !== downloadId) return;
        watch();
        const status = statusOf(report);
        if (status === DownloadStatus.finished || status === DownloadStatus.cancelled) end(false);
        else if (status === DownloadStatus.failed) end(true);
      })
      .then((h) => {
        handle = h;
        if (ended) void h.remove();
      });

    try {
      await subscribed;
      const answer = await installer.upgrade(upgradeRequest(url));
      if (typeof answer?.id === 'number') downloadId = answer.id;
    } catch (e) {
      logger.log(`installer download could not start: ${(e as Error)?.message ?? e}`);
      end(true);
    }
  },
};
