import { beforeEach, describe, expect, it } from 'vitest';
import { OverlayService } from '@/overlays/overlay_service';
import { MemoryClock } from '@/platform/clock';
import { MemoryInstaller, WebInstaller } from '@/platform/installer';
import { MemoryLogger } from '@/platform/logger';
import { setLocale } from '@/translations/translator';
import { AppUpdateUtilAndroid, installerUrl, type UpdateContext } from './app_update_util_android';

function setup(fileHost = 'https://files.moravex.example', kind: 'native' | 'web' | 'memory' = 'native') {
  const clock = new MemoryClock(1_000_000);
  const overlays = new OverlayService(clock);
  const installer = new MemoryInstaller();
  const ctx: UpdateContext = {
    settings: { fileHost },
    overlays,
    clock,
    logger: new MemoryLogger(),
    platform: { kind, installer },
  };
  const start = async () => {
    void AppUpdateUtilAndroid.startUpdate(ctx);
    await clock.advance(0);
  };
  return { clock, overlays, installer, start };
}

beforeEach(() => setLocale({ languageCode: 'en', countryCode: 'US' }));

describe('AppUpdateUtilAndroid.startUpdate', () => {
  it('asks the installer for the file host\'s "/app/Moravex.apk" with the fixed options and no header', async () => {
    const { installer, overlays, start } = setup();
    await start();
    expect(installer.requests).toEqual([
      {
        url: 'https://files.moravex.example/app/Moravex.apk',
        fileName: 'Moravex.apk',
        notificationVisibility: 0,
        notificationStyle: 3,
        installType: 0,
        useDownloadManager: false,
        upgradeFlavor: 0,
      },
    ]);
    expect('header' in installer.requests[0]).toBe(false);
    expect(overlays.loading?.text).toBe('Downloading...');
    expect(installer.listenerCount).toBe(1);
  });

  it('keeps the mask up while running and takes it down at the end, at least 500 ms after showing it', async () => {
    const { installer, overlays, clock, start } = setup();
    await start();
    installer.report({ id: 1, status: 2, percent: 40 });
    await clock.advance(100);
    expect(overlays.loading).toBeDefined();
    installer.report({ id: 1, status: 3, percent: 100 });
    await clock.advance(100);
    expect(overlays.loading).toBeDefined();
    await clock.advance(300);
    expect(overlays.loading).toBeUndefined();
    expect(overlays.appToast).toBeUndefined();
  });

  it.each([
    ['finished', 3, false],
    ['failed', 4, true],
    ['cancelled', 5, false],
  ])('a %s report ends the download; a toast only for the failure', async (_name, status, toast) => {
    const { installer, overlays, clock, start } = setup();
    await start();
    installer.report({ id: 1, status });
    await clock.advance(600);
    expect(overlays.loading).toBeUndefined();
    expect(overlays.appToast?.text === 'The download failed. Please try again later.').toBe(toast);
    expect(installer.listenerCount).toBe(0);
    expect(clock.pendingCount()).toBe(toast ? 1 : 0); // only the toast's own timer
  });

  it('a request the installer refuses takes the mask down with a toast and ends the subscription', async () => {
    const { installer, overlays, clock, start } = setup();
    installer.failNext();
    await start();
    await clock.advance(600);
    expect(overlays.loading).toBeUndefined();
    expect(overlays.appToast?.text).toBe('The download failed. Please try again later.');
    expect(installer.listenerCount).toBe(0);
  });

  it('30 seconds without a report count as lost; every report restarts the wait', async () => {
    const { installer, overlays, clock, start } = setup();
    await start();
    await clock.advance(20_000);
    installer.report({ id: 1, status: 2 });
    await clock.advance(20_000);
    expect(overlays.loading).toBeDefined();
    await clock.advance(10_001);
    expect(overlays.loading).toBeUndefined();
    expect(overlays.appToast?.text).toBe('The download failed. Please try again later.');
    expect(installer.listenerCount).toBe(0);
    // a late end report changes nothing
    installer.report({ id: 1, status: 3 });
    expect(overlays.history.filter((h) => h.startsWith('toast:'))).toHaveLength(1);
  });

  it('ignores reports of another download and reports without a status', async () => {
    const { installer, overlays, clock, start } = setup();
    await start();
    installer.report({ id: 7, status: 3 });
    installer.report({ id: 1 } as never);
    installer.report(null as never);
    await clock.advance(1000);
    expect(overlays.loading).toBeDefined();
    installer.report({ id: 1, status: 3 });
    await clock.advance(1000);
    expect(overlays.loading).toBeUndefined();
  });

  it.each([
    ['http://files.moravex.example', 'native'],
    ['http://127.0.0.1:5173/__files', 'native'],
    ['http://files.moravex.example', 'web'],
    ['file:///sdcard', 'native'],
  ] as const)('refuses the file host %s on %s: nothing is requested, a toast says so', async (host, kind) => {
    const { installer, overlays, start } = setup(host, kind);
    await start();
    expect(installer.requests).toEqual([]);
    expect(overlays.loading).toBeUndefined();
    expect(overlays.appToast?.text).toBe('The download failed. Please try again later.');
  });

  it('lets the browser stand-in use the loopback stand-in host', () => {
    expect(installerUrl('http://127.0.0.1:5173/__files', 'web')).toBe('http://127.0.0.1:5173/__files/app/Moravex.apk');
    expect(installerUrl('http://localhost:4319/__files', 'memory')).toBe(
      'http://localhost:4319/__files/app/Moravex.apk',
    );
  });
});

describe('WebInstaller', () => {
  it('reports progress, then a finished download, for the id it answered', async () => {
    const clock = new MemoryClock();
    const web = new WebInstaller(clock, 100, 3);
    const reports: Array<{ id?: number; status?: number; percent?: number }> = [];
    const handle = await web.addListener('update', (r) => reports.push(r));
    const { id } = await web.upgrade({
      url: 'http://localhost/app/Moravex.apk',
      fileName: 'Moravex.apk',
      notificationVisibility: 0,
      notificationStyle: 3,
      installType: 0,
      useDownloadManager: false,
      upgradeFlavor: 0,
    });
    await clock.advance(300);
    expect(reports.map((r) => [r.id, r.status, Math.round(r.percent ?? 0)])).toEqual([
      [id, 2, 33],
      [id, 2, 67],
      [id, 3, 100],
    ]);
    await handle.remove();
    expect(clock.pendingCount()).toBe(0);
  });
});
