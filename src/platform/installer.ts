import { type PluginListenerHandle, registerPlugin, WebPlugin } from '@capacitor/core';
import { type Clock, WebClock } from './clock';

/**
 * The installer download. On Android a native plugin downloads the file with a system notification and
 * hands it to the system package installer, which verifies its signature against the installed app as
 * for any update; nothing sent here can turn that check off.
 */
export interface UpgradeRequest {
  url: string;
  /** Extra request headers; absent for ours. */
  header?: Record<string, string>;
  fileName: string;
  notificationVisibility: number;
  notificationStyle: number;
  installType: number;
  useDownloadManager: boolean;
  upgradeFlavor: number;
}

/** A progress report as the plugin sends it. Only `status` is read; it arrives unchecked. */
export interface DownloadReport {
  max_length?: number;
  current_length?: number;
  path?: string;
  plan_time?: number;
  percent?: number;
  id?: number;
  status?: number;
  speed?: number;
}

export const DownloadStatus = {
  running: 2,
  finished: 3,
  failed: 4,
  cancelled: 5,
} as const;

export interface InstallerPlugin {
  /** Starts a download; answers the plugin's download id. */
  upgrade(request: UpgradeRequest): Promise<{ id: number }>;
  addListener(event: 'update', listener: (report: DownloadReport) => void): Promise<PluginListenerHandle>;
}

/**
 * Stands in for the native plugin in a browser: reports a few steps of progress and then a finished
 * download. Nothing is fetched or installed.
 */
export class WebInstaller extends WebPlugin implements InstallerPlugin {
  private nextId = 1;

  constructor(
    private clock: Clock = new WebClock(),
    private stepMs = 400,
    private steps = 4,
  ) {
    super();
  }

  async upgrade(_request: UpgradeRequest): Promise<{ id: number }> {
    const id = this.nextId++;
    const total = 48 * 1024 * 1024;
    for (let step = 1; step <= this.steps; step++) {
      this.clock.setTimeout(() => {
        const done = step === this.steps;
        this.notifyListeners('update', {
          id,
          status: done ? DownloadStatus.finished : DownloadStatus.running,
          max_length: total,
          current_length: Math.round((total * step) / this.steps),
          percent: (100 * step) / this.steps,
          path: '',
          plan_time: ((this.steps - step) * this.stepMs) / 1000,
          speed: total / this.steps / (this.stepMs / 1000),
        } satisfies DownloadReport);
      }, step * this.stepMs);
    }
    return { id };
  }

  override addListener(event: 'update', listener: (report: DownloadReport) => void): Promise<PluginListenerHandle> {
    return super.addListener(event, listener);
  }
}

/** The plugin: the native one in the Android app, the stand-in in a browser. */
export const Installer = registerPlugin<InstallerPlugin>('Installer', { web: () => new WebInstaller() });

/** Tests: records every request and lets the test send reports or make the request fail. */
export class MemoryInstaller implements InstallerPlugin {
  readonly requests: UpgradeRequest[] = [];
  private listeners = new Set<(report: DownloadReport) => void>();
  private failure: Error | undefined;
  private nextId = 1;

  async upgrade(request: UpgradeRequest): Promise<{ id: number }> {
    this.requests.push(request);
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    return { id: this.nextId++ };
  }

  async addListener(_event: 'update', listener: (report: DownloadReport) => void): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    return {
      remove: async () => {
        this.listeners.delete(listener);
      },
    };
  }

  /** Makes the next upgrade request fail. */
  failNext(error = new Error('installer service unavailable')): void {
    this.failure = error;
  }

  report(report: DownloadReport): void {
    for (const l of [...this.listeners]) l(report);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
