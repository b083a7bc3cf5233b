import { issueWebLogin, type WebLoginKind } from '@dev-api/routes/web_login';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { qrcodeScan } from '@/http/api/account';
import type { CameraPermission } from '@/platform/qr_scanner';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { cameraPermissionLines, ScanLogic } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server, language: 'en_US' });
});

const scanPath = qrcodeScan.path;
const scanner = () => app.platform.qrScanner;
const names = () => app.navigator.stack.map((e) => e.name);

function issue(kind: WebLoginKind = 'fresh'): string {
  const issued = issueWebLogin(server.standIn.state, { kind });
  if (!issued.ok) throw new Error(issued.error);
  return issued.code;
}

/** The scanner with its camera running. */
async function opened(): Promise<ScanLogic> {
  const logic = app.open('/scanPage', ScanLogic);
  await vi.waitFor(() => expect(logic.state.cameraReady).toBe(true));
  return logic;
}

/** Waits until the HTTP client has read the answer of a path (its trace names the path). */
async function answered(path: string, count = 1): Promise<void> {
  await vi.waitFor(() =>
    expect(app.logger.lines.filter((l) => l.startsWith('响应【') && l.includes(path)).length).toBe(count),
  );
  await app.platform.clock.advance(0);
}

describe('camera permission', () => {
  it.each<[CameraPermission, CameraPermission | undefined, string[], boolean]>([
    ['granted', undefined, ['permission', 'start'], true],
    ['denied', 'granted', ['permission', 'request', 'start'], true],
    ['denied', 'denied', ['permission', 'request'], false],
    ['denied', 'permanentlyDenied', ['permission', 'request'], false],
    ['permanentlyDenied', undefined, ['permission'], false],
  ])('%s, then asked: %s', async (status, answer, calls, started) => {
    scanner().permission = status;
    scanner().requestAnswer = answer;
    const logic = app.open('/scanPage', ScanLogic);
    await vi.waitFor(() => expect(logic.state.cameraReady || logic.state.permissionRefused).toBe(true));
    expect(scanner().calls).toEqual(calls);
    expect(logic.state.cameraReady).toBe(started);
    expect(logic.state.permissionRefused).toBe(!started);
    expect(app.logger.lines.filter((l) => l.startsWith('相机权限'))).toEqual([cameraPermissionLines[status]]);
  });

  it('"To Authorize" opens the app settings page; a camera that fails to start leaves no torch', async () => {
    scanner().permission = 'permanentlyDenied';
    const refused = app.open('/scanPage', ScanLogic);
    await vi.waitFor(() => expect(refused.state.permissionRefused).toBe(true));
    await refused.openAppSettings();
    expect(app.platform.appSettings.opened).toBe(1);

    scanner().permission = 'granted';
    scanner().failStart = new Error('no camera');
    const broken = app.open('/scanPage', ScanLogic);
    await vi.waitFor(() => expect(app.logger.lines).toContain('camera start: Error: no camera'));
    await broken.toggleTorch();
    expect(broken.state.cameraReady).toBe(false);
    expect(scanner().calls).not.toContain('torch');
  });

  it('the torch switches only with a camera, and a camera without one is no failure', async () => {
    const logic = await opened();
    await logic.toggleTorch();
    expect(scanner().torchOn).toBe(true);
    await logic.toggleTorch();
    expect(scanner().torchOn).toBe(false);
    scanner().torchAvailable = false;
    await expect(logic.toggleTorch()).resolves.toBeUndefined();
  });
});

describe('a scanned code', () => {
  it('signed out: the sign-in opens, and a true result sends the same code without scanning again', async () => {
    const logic = await opened();
    const code = issue();
    scanner().emit(code);
    await vi.waitFor(() => expect(app.navigator.top?.name).toBe('/login'));
    expect([scanner().paused, logic.state.lineRunning]).toEqual([true, false]);
    expect(app.requests.count(scanPath)).toBe(0);

    await app.signIn();
    app.navigator.back(true);
    await answered(scanPath);
    expect(app.requests.to(scanPath).map((r) => r.query.get('code'))).toEqual([code]);
    await app.platform.clock.advance(2000);
    expect(app.navigator.top).toMatchObject({ name: '/scanConfirmPage', args: { code, isDelayed: false } });
  });

  it('signed out: leaving the sign-in keeps the scanner paused and sends nothing', async () => {
    const logic = await opened();
    scanner().emit(issue());
    await vi.waitFor(() => expect(app.navigator.top?.name).toBe('/login'));
    app.navigator.back();
    await app.platform.clock.advance(3000);
    scanner().emit(issue());
    await app.platform.clock.advance(3000);
    expect(names()).toEqual(['/tabbar', '/scanPage']);
    expect([scanner().paused, logic.state.lineRunning, logic.state.paused]).toEqual([true, false, true]);
    expect(app.requests.count(scanPath)).toBe(0);
  });

  it.each<[string, WebLoginKind | 'unknown', boolean | undefined]>([
    ['a waiting code opens the confirmation', 'fresh', false],
    ['an expired code opens it timed out', 'expired', true],
    ['a used code does nothing', 'used', undefined],
    ['another kind of QR code does nothing', 'other', undefined],
    ['an unknown code does nothing', 'unknown', undefined],
  ])('%s, 2 s after the answer', async (_, kind, isDelayed) => {
    await app.signIn();
    const logic = await opened();
    const code = kind === 'unknown' ? 'not a code' : issue(kind);
    scanner().emit(code);
    await answered(scanPath);
    // a refusal closes the mask after its least time, not 2 s later, so its toast is not under it
    expect(logic.state.paused).toBe(isDelayed === undefined);
    await app.platform.clock.advance(500);
    expect(app.ctx.overlays.loading === undefined).toBe(isDelayed === undefined);
    await app.platform.clock.advance(1499);
    expect(app.navigator.top?.name).toBe('/scanPage');
    await app.platform.clock.advance(1);
    if (isDelayed === undefined) {
      expect(names()).toEqual(['/tabbar', '/scanPage']);
      expect([scanner().paused, logic.state.lineRunning]).toEqual([true, false]);
    } else {
      expect(app.navigator.top).toMatchObject({ name: '/scanConfirmPage', args: { code, isDelayed } });
    }
    expect(app.ctx.overlays.loading).toBeUndefined();
  });

  it.each([
    ['a text type', { type: '0', status: 0 }],
    ['no status', { type: 0 }],
    ['no data', undefined],
  ])('an answer with %s does nothing', async (_, data) => {
    await app.signIn();
    await opened();
    vi.spyOn(app.ctx.http, 'requestData').mockResolvedValueOnce({ code: 200, data });
    scanner().emit('https://www.moravex.example/qr-login?c=x');
    await app.platform.clock.advance(5000);
    expect(names()).toEqual(['/tabbar', '/scanPage']);
  });

  it('the code travels URL-encoded and never reaches the log', async () => {
    await app.signIn();
    await opened();
    const code = issue();
    scanner().emit(code);
    await answered(scanPath);
    await app.platform.clock.advance(2000);
    expect(app.requests.to(scanPath)[0].target).toBe(`${scanPath}?code=${encodeURIComponent(code)}`);
    const secret = new URL(code).searchParams.get('c')!;
    expect(app.logger.lines.filter((l) => l.includes(secret))).toEqual([]);
  });

  it('codes that arrive while one is handled are dropped', async () => {
    await app.signIn();
    await opened();
    const first = issue();
    scanner().emit(first);
    scanner().emit(issue());
    await answered(scanPath);
    scanner().emit(issue());
    await app.platform.clock.advance(2000);
    scanner().emit(issue());
    await app.platform.clock.advance(3000);
    expect(app.requests.to(scanPath).map((r) => r.query.get('code'))).toEqual([first]);
    expect(names()).toEqual(['/tabbar', '/scanPage', '/scanConfirmPage']);
  });
});

describe('back from the confirmation', () => {
  async function confirming(): Promise<ScanLogic> {
    await app.signIn();
    const logic = await opened();
    scanner().emit(issue('expired'));
    await answered(scanPath);
    await app.platform.clock.advance(2000);
    expect(app.navigator.top?.name).toBe('/scanConfirmPage');
    return logic;
  }

  it('"Scan Again" resumes the camera and the line, and the next code is handled', async () => {
    const logic = await confirming();
    app.navigator.back(true);
    await vi.waitFor(() => expect(logic.state.lineRunning).toBe(true));
    expect(logic.state.paused).toBe(false);
    expect(scanner().calls.slice(-2)).toEqual(['pause', 'resume']);
    expect(scanner().paused).toBe(false);
    scanner().emit(issue());
    await answered(scanPath, 2);
    await app.platform.clock.advance(2000);
    expect(names()).toEqual(['/tabbar', '/scanPage', '/scanConfirmPage']);
  });

  it('any other way out closes the scanner with it and releases the camera', async () => {
    await confirming();
    // what the confirmation does on each of them
    app.navigator.backUntil('/tabbar');
    await app.platform.clock.advance(0);
    expect(names()).toEqual(['/tabbar']);
    expect(scanner().calls.at(-1)).toBe('stop');
    expect(scanner().running).toBe(false);
  });
});

describe('a scanner closed while it works does nothing afterwards', () => {
  it.each([
    ['while the scan request runs', 'request'],
    ['during the wait before the confirmation', 'wait'],
  ] as const)('%s', async (_, when) => {
    await app.signIn();
    await opened();
    scanner().emit(issue());
    if (when === 'request') await vi.waitFor(() => expect(app.requests.count(scanPath)).toBe(1));
    else await answered(scanPath);
    app.navigator.back();
    if (when === 'request') await answered(scanPath);
    await app.platform.clock.advance(3000);
    expect(names()).toEqual(['/tabbar']);
    expect(scanner().calls.at(-1)).toBe('stop');
  });

  it('while the sign-in is open: a true result sends nothing', async () => {
    await opened();
    scanner().emit(issue());
    await vi.waitFor(() => expect(app.navigator.top?.name).toBe('/login'));
    const login = app.navigator.top!;
    app.navigator.remove(app.navigator.stack[1].id);
    await app.signIn();
    expect(app.navigator.top).toBe(login);
    app.navigator.back(true);
    await app.platform.clock.advance(3000);
    expect(app.requests.count(scanPath)).toBe(0);
    expect(names()).toEqual(['/tabbar']);
  });
});
