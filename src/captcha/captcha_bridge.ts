import type { CaptchaCall, CaptchaHandler, CaptchaPort } from '@/platform/captcha';
import { translate } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';
import type { AppContext } from '@/zq_scaffold/app_context';
import type { Subscription } from '@/zq_scaffold/event_bus';

const bridges = new WeakMap<CaptchaPort, CaptchaBridge>();

/**
 * The app's side of the CAPTCHA channel: shows a challenge and hands every call of the component to
 * the one handler installed last. It never reads a call itself, never retries and never times out.
 */
export class CaptchaBridge {
  private handler: CaptchaHandler | undefined;

  /** One bridge per channel, made at first use: the app has one, so one for the whole run. */
  static of(port: CaptchaPort, log: (line: string) => void = () => {}): CaptchaBridge {
    let bridge = bridges.get(port);
    if (!bridge) {
      bridge = new CaptchaBridge(port, log);
      bridges.set(port, bridge);
    }
    return bridge;
  }

  private constructor(
    private readonly port: CaptchaPort,
    private readonly log: (line: string) => void,
  ) {
    port.setHandler((call) => this.deliver(call));
  }

  /** Resolves once the component took the call; fails when it cannot. */
  show(params: Readonly<Record<string, unknown>>): Promise<void> {
    return this.port.show(params);
  }

  /**
   * Replaces the handler. Cancelling the returned subscription removes it only while it is still the
   * installed one, so a screen closing late never removes the next screen's handler.
   */
  setMethodCallHandler(handler: CaptchaHandler): Subscription {
    this.handler = handler;
    let cancelled = false;
    return {
      cancel: () => {
        cancelled = true;
        if (this.handler === handler) this.handler = undefined;
      },
      get cancelled() {
        return cancelled;
      },
    };
  }

  get hasHandler(): boolean {
    return this.handler !== undefined;
  }

  private async deliver(call: CaptchaCall): Promise<void> {
    try {
      await this.handler?.(call);
    } catch (e) {
      this.log(`captcha handler failed on ${call.method}: ${(e as Error).name}`);
    }
  }
}

type ChallengeContext = Pick<AppContext, 'settings' | 'languageData' | 'overlays' | 'logger'>;

/**
 * The CAPTCHA step of every code button: installs a handler that passes the token of a "success" to
 * `onToken` (no token when the component sent none), then shows the challenge. A challenge that
 * cannot be shown gives a toast and no code request. Every other call of the component, and a show
 * that failed, go to `onNoToken`. Track the returned subscription so the handler goes when the
 * screen closes.
 */
export async function challengeForCode(
  ctx: ChallengeContext,
  bridge: CaptchaBridge,
  onToken: (token: string | undefined) => void | Promise<void>,
  onNoToken: () => void = () => {},
): Promise<Subscription> {
  const installed = bridge.setMethodCallHandler(async (call) => {
    const args = call.arguments;
    if (call.method !== 'success' || args === undefined || args === null || typeof args !== 'object') {
      onNoToken();
      return;
    }
    const token = (args as { token?: unknown }).token;
    await onToken(typeof token === 'string' ? token : undefined);
  });
  try {
    await bridge.show({ siteKey: ctx.settings.captchaSiteKey, language: CUtils.getLanguageCode(ctx) });
  } catch (e) {
    ctx.logger.log(`captcha show failed: ${(e as Error).message}`);
    installed.cancel();
    ctx.overlays.showToast(translate('captchaFailed'));
    onNoToken();
  }
  return installed;
}
