import { action, makeAutoObservable } from 'mobx';
import type { Clock, TimerHandle } from '@/platform/clock';

export const countdownStart = 60;

/** Caption of the send button while idle: "Send " + "Code", or "Resend" after a count. */
export type SendCodeLabel = 'sendCode' | 'Resend';

/** The resend countdown of one code field. 60 is idle; `counting` spans a successful request to the count's end. */
export class CountdownState {
  countdown = countdownStart;
  counting = false;
  sendCodeLabel: SendCodeLabel = 'sendCode';

  constructor() {
    makeAutoObservable(this);
  }

  /** A code may be asked for only while idle and no count is running (its first second included). */
  get canSend(): boolean {
    return this.countdown === countdownStart && !this.counting;
  }

  /** The label while at 60, else the seconds with "s". */
  get caption(): SendCodeLabel | `${number}s` {
    return this.countdown === countdownStart ? this.sendCodeLabel : `${this.countdown}s`;
  }
}

/**
 * Drives one field's countdown on the clock: 60 for one more second after a start, then 59 down to
 * 0, then idle. A form with two code fields has two. `close` ends its timer with the screen.
 */
export class Countdown {
  private timer: TimerHandle | undefined;

  constructor(
    private readonly clock: Clock,
    readonly state: CountdownState,
    /** The label once a count has run out. */
    private readonly labelAfterCount: SendCodeLabel = 'Resend',
  ) {}

  /** (Re)starts the count. */
  start(): void {
    this.stop();
    this.set(countdownStart, true);
    this.timer = this.clock.setInterval(() => this.tick(), 1000);
  }

  /** Back to idle with the first caption at once. */
  reset(): void {
    this.stop();
    this.set(countdownStart, false, 'sendCode');
  }

  close(): void {
    this.stop();
  }

  private tick(): void {
    const s = this.state;
    if (s.countdown !== 0) {
      this.set(s.countdown - 1, true);
      return;
    }
    this.stop();
    this.set(countdownStart, false, this.labelAfterCount);
  }

  private stop(): void {
    this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  private set = action((countdown: number, counting: boolean, label?: SendCodeLabel) => {
    const s = this.state;
    s.countdown = countdown;
    s.counting = counting;
    if (label) s.sendCodeLabel = label;
  });
}
