import { Capacitor } from '@capacitor/core';
import { type BoxStore, MemoryBoxStore, NativeBoxStore, WebBoxStore } from './boxes';
import { type Clock, MemoryClock, WebClock } from './clock';
import { type CookieJarPort, FileCookieJar, WebCookieJar } from './cookie_jar';
import { type DeviceLocalePort, MemoryDeviceLocale, NativeDeviceLocale, WebDeviceLocale } from './device_locale';
import { CapacitorFiles, type FilesPort, MemoryFiles } from './files';
import { MemoryStatusBar, NativeStatusBar, type StatusBarPort, WebStatusBar } from './status_bar';
import { FetchTransport, NativeTransport, type Transport } from './transport';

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
}

export function webPlatform(): Platform {
  const files = new CapacitorFiles();
  return {
    kind: 'web',
    boxes: new WebBoxStore(),
    files,
    openCookieJar: async () => new WebCookieJar(),
    transport: new FetchTransport(),
    clock: new WebClock(),
    deviceLocale: new WebDeviceLocale(),
    statusBar: new WebStatusBar(),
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
  };
}

export interface MemoryPlatform extends Platform {
  kind: 'memory';
  boxes: MemoryBoxStore;
  files: MemoryFiles;
  clock: MemoryClock;
  deviceLocale: MemoryDeviceLocale;
  statusBar: MemoryStatusBar;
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
    ...overrides,
  };
}

export function pickPlatform(): Platform {
  return Capacitor.isNativePlatform() ? nativePlatform() : webPlatform();
}
