// Test helpers of the sign-in screens: pass the CAPTCHA, read a sent code, the shell below, the toasts shown.
import { issueCaptchaToken } from '@dev-api/captcha';
import type { RunningStandIn } from '@dev-api/server';
import { expect, vi } from 'vitest';
import { userInfo } from '@/http/api/user';
import type { MemoryCaptcha } from '@/platform/captcha';
import type { MemoryPlatform } from '@/platform/platform';
import { TabBarLogic } from '@/tabbar/tab_bar/logic';
import { startTestApp, type TestApp } from '@/test_support/app';
import { translate, translateWithArgs } from '@/translations/translator';

export interface SignInTestApp extends TestApp {
  captcha: MemoryCaptcha;
  /** Passes the challenge on screen: the component calls "success" with a token the stand-in issued. */
  passCaptcha(): Promise<void>;
  lastCode(to: string): Promise<string | null>;
  /** The tab shell's controller, as when the shell is the root below. */
  withTabBar(): TabBarLogic;
  /** Lets the clock run: frames (server toasts) and timers. */
  settle(ms?: number): Promise<void>;
  /** What the overlays showed since the last call, as "toast:..." and "serverToast:...". */
  takeToasts(): string[];
  /**
   * Runs a sign-in whose user record the stand-in holds back, and tells whether the loading
   * indicator was up while the record loaded (a driven second after the sign-in answer) and gone
   * once it came.
   */
  maskThroughUserRecord(signIn: () => Promise<void>): Promise<{ whileLoading: boolean; after: boolean }>;
}

export async function startSignInApp(
  server: RunningStandIn,
  options: { platform?: Partial<MemoryPlatform>; language?: string } = {},
): Promise<SignInTestApp> {
  const app = await startTestApp({ server, ...options });
  const captcha = app.platform.captcha;
  let seen = 0;
  return {
    ...app,
    captcha,
    async passCaptcha() {
      await captcha.emit({ method: 'success', arguments: { token: issueCaptchaToken(server.standIn.state) } });
    },
    async lastCode(to) {
      const res = await fetch(`${server.url}/__dev/last-code?to=${encodeURIComponent(to)}`);
      return ((await res.json()) as { code: string | null }).code;
    },
    withTabBar() {
      return app.ctx.registry.put(new TabBarLogic(app.ctx));
    },
    async settle(ms = 20) {
      await app.platform.clock.advance(ms);
    },
    async maskThroughUserRecord(signIn) {
      await app.fault({ path: userInfo.path, kind: 'delay', ms: 300 });
      const done = signIn();
      const signedIn = `toast:${translateWithArgs('%s Successfully', [translate(' Login ')])}`;
      // the success toast goes up just before the user record is asked for
      await vi.waitFor(() => expect(app.ctx.overlays.history).toContain(signedIn), { timeout: 2000, interval: 5 });
      await app.platform.clock.advance(1000);
      const whileLoading = app.ctx.overlays.loading !== undefined;
      await done;
      await app.platform.clock.advance(20);
      return { whileLoading, after: app.ctx.overlays.loading !== undefined };
    },
    takeToasts() {
      const shown = app.ctx.overlays.history.slice(seen).filter((h) => /^(toast|serverToast):/.test(h));
      seen = app.ctx.overlays.history.length;
      return shown;
    },
  };
}
