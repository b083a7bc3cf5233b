import { CaptchaBridge, challengeForCode } from '@/captcha/captcha_bridge';
import type { AppContext } from '@/zq_scaffold/app_context';

/** The challenge still waiting for its outcome, per channel: a newer one ends it (its handler is gone). */
const waiting = new WeakMap<CaptchaBridge, () => void>();

export interface CaptchaStep {
  /** Resolves once the challenge is over: after `withToken` finished, or at once when it was closed or failed. */
  readonly done: Promise<void>;
  /** Resolves once the challenge is up (or over). */
  readonly shown: Promise<void>;
  /** Ends the wait, as when the screen closes: a later call of the component does nothing. */
  end(): void;
}

/**
 * The CAPTCHA before a code request: shows the challenge and runs `withToken` with the token of a
 * passed one, once. The component's call waits for `withToken`, so a test that passes the challenge
 * sees the request done. Any other call, or a challenge that cannot show, ends the step with nothing
 * sent.
 */
export function captchaStep(ctx: AppContext, withToken: (token: string | undefined) => Promise<void>): CaptchaStep {
  const bridge = CaptchaBridge.of(ctx.platform.captcha, (line) => ctx.logger.log(line));
  waiting.get(bridge)?.();
  let over = false;
  let taken = false;
  let cancelHandler: (() => void) | undefined;
  let finish!: () => void;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const end = () => {
    if (over) return;
    over = true;
    cancelHandler?.();
    if (waiting.get(bridge) === end) waiting.delete(bridge);
    finish();
  };
  waiting.set(bridge, end);
  const shown = challengeForCode(
    ctx,
    bridge,
    async (token) => {
      if (over || taken) return;
      taken = true;
      try {
        await withToken(token);
      } finally {
        end();
      }
    },
    end,
  ).then((handler) => {
    cancelHandler = () => handler.cancel();
    if (over) handler.cancel();
  });
  return { done, shown, end };
}
