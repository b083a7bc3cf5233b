import { issueWebLogin, type WebLoginKind } from '@dev-api/routes/web_login';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { qrcodeLogin } from '@/http/api/account';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { ScanLogic } from '../logic';
import { defaultLoadingText, ScanLoginConfirmLogic } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server, language: 'en_US' });
  await app.signIn();
});

const loginPath = qrcodeLogin.path;
const names = () => app.navigator.stack.map((e) => e.name);
const overlays = () => app.ctx.overlays;

function issue(kind: WebLoginKind = 'fresh'): string {
  const issued = issueWebLogin(server.standIn.state, { kind });
  if (!issued.ok) throw new Error(issued.error);
  return issued.code;
}

/** The scanner with the confirmation of `code` above it. */
function opened(code: string, isDelayed = false): ScanLoginConfirmLogic {
  app.open('/scanPage', ScanLogic);
  return app.open('/scanConfirmPage', ScanLoginConfirmLogic, { code, isDelayed });
}

/** Confirms and waits for the answer to be read. */
async function confirmed(logic: ScanLoginConfirmLogic): Promise<void> {
  const run = logic.sendScanLoginConfirmResult();
  expect(overlays().loading?.text).toBe(defaultLoadingText);
  await run;
}

describe('confirmLogin', () => {
  it('a waiting code is granted: the toast blocks touches, 1 s later the indicator closes and the tab shell shows', async () => {
    const code = issue();
    const logic = opened(code);
    await confirmed(logic);
    expect(app.requests.to(loginPath).map((r) => r.query.get('code'))).toEqual([code]);
    expect(overlays().appToast).toMatchObject({ text: 'Login Authorized', penetrate: false });
    await app.platform.clock.advance(999);
    expect([overlays().loading?.text, names().at(-1)]).toEqual([defaultLoadingText, '/scanConfirmPage']);
    await app.platform.clock.advance(1);
    expect(overlays().loading).toBeUndefined();
    expect(names()).toEqual(['/tabbar']);
    expect(app.platform.qrScanner.calls.at(-1)).toBe('stop');
  });

  it.each<[string, WebLoginKind | 'unknown', boolean, string | undefined]>([
    ['an expired code turns to the timed-out view', 'expired', true, undefined],
    ['a used code keeps the normal view', 'used', false, undefined],
    ['an unknown code keeps it, with the server message', 'unknown', false, 'This QR code is not recognised'],
  ])('%s and closes the indicator', async (_, kind, isDelayed, message) => {
    const logic = opened(kind === 'unknown' ? 'not a code' : issue(kind));
    await confirmed(logic);
    await app.platform.clock.advance(16);
    expect(overlays().loading).toBeUndefined();
    expect(logic.state.isDelayed).toBe(isDelayed);
    expect(names().at(-1)).toBe('/scanConfirmPage');
    expect(overlays().serverToasts.map((t) => t.text)).toEqual(message ? [message] : []);
    expect(overlays().appToast).toBeUndefined();
  });

  it('a request that times out closes the indicator, and the user may confirm again', async () => {
    const logic = opened(issue());
    await app.fault({ path: loginPath, kind: 'delay', ms: 1500 });
    const run = logic.sendScanLoginConfirmResult();
    await vi.waitFor(() => expect(app.requests.count(loginPath)).toBe(1));
    await app.platform.clock.advance(60_000);
    await run;
    expect(overlays().loading).toBeUndefined();
    await logic.sendScanLoginConfirmResult();
    expect(names()).toEqual(['/tabbar', '/scanPage', '/scanConfirmPage']);
    await app.platform.clock.advance(1000);
    expect(names()).toEqual(['/tabbar']);
  });

  it('a second tap while one runs sends nothing more', async () => {
    const logic = opened(issue());
    const first = logic.sendScanLoginConfirmResult();
    await logic.sendScanLoginConfirmResult();
    await first;
    await logic.sendScanLoginConfirmResult();
    expect(app.requests.count(loginPath)).toBe(1);
  });

  it.each([
    ['while the request runs', 'request'],
    ['during the toast', 'toast'],
  ] as const)('closed %s: the indicator closes and nothing navigates', async (_, when) => {
    const logic = opened(issue());
    const run = logic.sendScanLoginConfirmResult();
    if (when === 'toast') await run;
    app.navigator.replaceAll('/login');
    await run;
    await app.platform.clock.advance(1000);
    expect(overlays().loading).toBeUndefined();
    expect(names()).toEqual(['/login']);
    if (when === 'request') expect(overlays().appToast).toBeUndefined();
  });
});

describe('ways out', () => {
  it.each([
    ['Cancel and the arrow', (l: ScanLoginConfirmLogic) => l.leaveForTabShell()],
    ['the system back', (l: ScanLoginConfirmLogic) => expect(l.onBackPressed()).toBe(true)],
  ])('%s leave for the tab shell, the scanner with them', async (_, leave) => {
    const logic = opened(issue());
    leave(logic);
    expect(names()).toEqual(['/tabbar']);
    await expect(app.resultOf(logic)).resolves.toBeUndefined();
  });

  it('"Scan Again" closes with true; the arguments are read as given', async () => {
    const code = issue('expired');
    const logic = opened(code, true);
    expect([logic.state.code, logic.state.isDelayed]).toEqual([code, true]);
    logic.scanAgain();
    await expect(app.resultOf(logic)).resolves.toBe(true);
    expect(names()).toEqual(['/tabbar', '/scanPage']);
  });
});
