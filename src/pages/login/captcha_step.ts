import { CaptchaBridge, challengeForCode } from '@/captcha/captcha_bridge';
import type { Subscription } from '@/utils/event_bus';
import type { AppContext } from '@/zq_scaffold/app_context';

/** Installs the screen's handler, then shows the challenge; a passed one runs `onToken`. */
export function runCaptcha(
  ctx: AppContext,
  onToken: (token: string | undefined) => void | Promise<void>,
): Promise<Subscription> {
  const bridge = CaptchaBridge.of(ctx.platform.captcha, (line) => ctx.logger.log(line));
  return challengeForCode(ctx, bridge, onToken);
}
