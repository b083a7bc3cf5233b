import type { BaseResult } from '@/http/base_result';
import { translate } from '@/translations/translator';
import { showToast } from '@/utils/toast';
import type { AppContext } from '@/zq_scaffold/app_context';
import { type CaptchaStep, captchaStep } from './captcha_step';
import type { Countdown } from './countdown';
import { singleFlight } from './single_flight';

export interface CodeRequestOptions {
  /** The form's condition for asking, read once per tap: its state's getter (valid account, idle count). */
  canRequest: () => boolean;
  /** The request itself, with the CAPTCHA token. */
  send: (token: string | undefined) => Promise<BaseResult<unknown>>;
  /** The field's countdown, started by an accepted request. */
  countdown?: Countdown;
  /** After an accepted request, once the count started and "Sent Successful" shows. */
  onSent?: () => void;
  /** After any other answer (the HTTP layer has shown the server's message). */
  onRefused?: (result: BaseResult<unknown>) => void;
}

/**
 * The send-code button of one code field: the CAPTCHA, then the request, then the countdown. One
 * run at a time, the challenge included, so a double tap sends one code. `close` ends it with the
 * screen.
 */
export class CodeRequest {
  private step: CaptchaStep | undefined;
  private closed = false;

  private readonly flight = singleFlight(async (shown: () => void) => {
    if (this.closed || !this.options.canRequest()) return;
    const step = captchaStep(this.ctx, (token) => this.request(token));
    this.step = step;
    void step.shown.then(shown);
    await step.done;
  });

  constructor(
    private readonly ctx: AppContext,
    private readonly options: CodeRequestOptions,
  ) {}

  /** A tap. Resolves once the challenge is up (or nothing started); the request runs on inside the flight. */
  press(): Promise<void> {
    return new Promise((resolve) => {
      void this.flight(resolve).finally(resolve);
    });
  }

  /** A challenge or a request of this field is under way. */
  get running(): boolean {
    return this.flight.running;
  }

  close(): void {
    this.closed = true;
    this.step?.end();
    this.options.countdown?.close();
  }

  private async request(token: string | undefined): Promise<void> {
    const result = await this.options.send(token);
    if (this.closed) return;
    if (result.code !== 200) {
      this.options.onRefused?.(result);
      return;
    }
    this.options.countdown?.start();
    showToast(this.ctx, translate('Sent Successful'));
    this.options.onSent?.();
  }
}
