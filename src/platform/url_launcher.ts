import { InAppBrowser } from '@capacitor/inappbrowser';

/** Opens an address outside the app (the system's browser or the app that handles the link). */
export interface UrlLauncherPort {
  /** False when the address is not one we open (only http and https) or the system refused it. */
  launch(url: string): Promise<boolean>;
}

/** Only plain web addresses leave the app; anything else (javascript:, intent:, file:) is refused. */
export function isLaunchableUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return (u.protocol === 'https:' || u.protocol === 'http:') && u.hostname !== '';
  } catch {
    return false;
  }
}

export class WebUrlLauncher implements UrlLauncherPort {
  constructor(private openWindow: (url: string) => unknown = (url) => window.open(url, '_blank', 'noopener')) {}

  async launch(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    // noopener makes window.open answer null even when the tab opened, so only a throw is a failure
    try {
      this.openWindow(url);
      return true;
    } catch {
      return false;
    }
  }
}

type ExternalBrowserApi = Pick<typeof InAppBrowser, 'openInExternalBrowser'>;

export class NativeUrlLauncher implements UrlLauncherPort {
  constructor(private browser: ExternalBrowserApi = InAppBrowser) {}

  async launch(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    try {
      await this.browser.openInExternalBrowser({ url });
      return true;
    } catch {
      return false;
    }
  }
}

export class MemoryUrlLauncher implements UrlLauncherPort {
  readonly launched: string[] = [];

  async launch(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    this.launched.push(url);
    return true;
  }
}
