import { action, makeAutoObservable } from 'mobx';
import type { TimerHandle } from '@/platform/clock';
import { Logic } from '@/zq_scaffold/logic';

export const countdownStart = 60;

/** Caption of the send button while idle: "Send " + "Code", or "Resend" after a count. */
export type SendCodeLabel = 'sendCode' | 'Resend';

/** The resend countdown of a code screen. 60 is idle; `counting` spans a successful request to the count's end. */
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
 * A screen with the one-second resend countdown. Its timer goes through the clock and ends with the
 * screen.
 */
export abstract class CountdownLogic extends Logic {
  abstract readonly countdownState: CountdownState;
  /** The label once a count has run out. */
  protected readonly labelAfterCount: SendCodeLabel = 'Resend';
  private timer: TimerHandle | undefined;

  /** (Re)starts the count: 60 for one more second, then 59 down to 0, then idle. */
  countDown(): void {
    this.stopTimer(this.timer);
    this.setCount(countdownStart, true);
    this.timer = this.every(1000, () => this.tick());
  }

  /** Back to idle with the first caption at once. */
  resetCountDown(): void {
    this.stopTimer(this.timer);
    this.timer = undefined;
    this.setCount(countdownStart, false, 'sendCode');
  }

  private tick(): void {
    const s = this.countdownState;
    if (s.countdown !== 0) {
      this.setCount(s.countdown - 1, true);
      return;
    }
    this.stopTimer(this.timer);
    this.timer = undefined;
    this.setCount(countdownStart, false, this.labelAfterCount);
  }

  private setCount = action((countdown: number, counting: boolean, label?: SendCodeLabel) => {
    const s = this.countdownState;
    s.countdown = countdown;
    s.counting = counting;
    if (label) s.sendCodeLabel = label;
  });
}
