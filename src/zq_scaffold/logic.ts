import type { TimerHandle } from '@/platform/clock';
import type { Subscription } from '@/utils/event_bus';
import type { AppContext } from './app_context';

export type RouteArgs = unknown;

/**
 * Base of every screen controller: `onInit` reads the route arguments, `onReady` does the first load,
 * `onClose` cancels what the screen started. Subscriptions and timers made through `listen`, `every`
 * and `after` are ended automatically at close.
 */
export abstract class Logic {
  private subscriptions: Subscription[] = [];
  private timers: Array<{ handle: TimerHandle; interval: boolean }> = [];
  private closed = false;

  constructor(
    protected readonly ctx: AppContext,
    protected readonly args: RouteArgs = undefined,
  ) {}

  onInit(): void {}
  onReady(): void | Promise<void> {}
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Called by the registry once; runs the screen's own close step, then ends what is left. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    try {
      this.onClose();
    } finally {
      for (const s of this.subscriptions) s.cancel();
      for (const t of this.timers) {
        if (t.interval) this.ctx.clock.clearInterval(t.handle);
        else this.ctx.clock.clearTimeout(t.handle);
      }
      this.subscriptions = [];
      this.timers = [];
    }
  }

  protected track(subscription: Subscription): Subscription {
    this.subscriptions.push(subscription);
    return subscription;
  }

  protected every(ms: number, fn: () => void): TimerHandle {
    const handle = this.ctx.clock.setInterval(fn, ms);
    this.timers.push({ handle, interval: true });
    return handle;
  }

  protected after(ms: number, fn: () => void): TimerHandle {
    const handle = this.ctx.clock.setTimeout(() => {
      this.timers = this.timers.filter((t) => t.handle !== handle);
      fn();
    }, ms);
    this.timers.push({ handle, interval: false });
    return handle;
  }

  protected stopTimer(handle: TimerHandle | undefined): void {
    if (!handle) return;
    const t = this.timers.find((x) => x.handle === handle);
    if (!t) return;
    if (t.interval) this.ctx.clock.clearInterval(handle);
    else this.ctx.clock.clearTimeout(handle);
    this.timers = this.timers.filter((x) => x !== t);
  }
}
