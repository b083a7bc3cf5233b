import { runInAction } from 'mobx';
import type { TimerHandle } from '@/platform/clock';
import type { RouteName } from '@/routers/contract';
import { Logic } from '@/zq_scaffold/logic';

/** A screen that counts its payment time down, one second a tick, and acts once at zero. */
export abstract class CountdownLogic<N extends RouteName> extends Logic<N> {
  abstract readonly state: { countdown: number };
  private countdownTimer: TimerHandle | undefined;

  /** (Re)starts the one timer: each tick lowers the count; the tick that finds it at zero stops and calls onZero. */
  protected startCountdown(onZero: () => void): void {
    this.stopCountdown();
    this.countdownTimer = this.every(1000, () => {
      if (this.state.countdown <= 0) {
        this.stopCountdown();
        onZero();
        return;
      }
      runInAction(() => {
        this.state.countdown -= 1;
      });
    });
  }

  protected stopCountdown(): void {
    this.stopTimer(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  get timerRunning(): boolean {
    return this.countdownTimer !== undefined;
  }

  override onClose(): void {
    this.stopCountdown();
  }
}
