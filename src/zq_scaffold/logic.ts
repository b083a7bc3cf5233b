import type { TimerHandle } from '@/platform/clock';
import { parseRouteArgs, type RouteArgs, type RouteName } from '@/routers/contract';
import type { RouteEntry } from '@/routers/navigator';
import type { AppContext } from './app_context';
import type { Subscription } from './event_bus';
import { type Prefetch, takePrefetch } from './prefetch';

/**
 * Base of every screen controller, `Logic<'/pay'>` for the screen of "/pay": `onInit` reads `this.args`,
 * `onReady` does the first load, `onClose` cancels what the screen started. Subscriptions and timers made
 * through `track`, `every` and `after` are ended automatically at close. A tab's controller, which is
 * no route of its own, is a plain `Logic`.
 */
export abstract class Logic<N extends RouteName = never> {
  private subscriptions: Subscription[] = [];
  private timers: Array<{ handle: TimerHandle; interval: boolean }> = [];
  private closed = false;
  /**
   * The route's arguments read by its schema; undefined when they did not fit (the route and the
   * failing keys are logged), and the screen shows its own empty or failed state.
   */
  protected readonly args: RouteArgs<N> | undefined;

  constructor(
    protected readonly ctx: AppContext,
    /** The screen's own stack entry (for `navigator.remove`); none for a view outside a route. */
    readonly routeEntry?: RouteEntry,
  ) {
    this.args = routeEntry ? (parseRouteArgs(routeEntry.name, routeEntry.args, ctx.logger) as RouteArgs<N>) : undefined;
  }

  onInit(): void {}
  onReady(): void | Promise<void> {}
  onClose(): void {}

  /**
   * The system back while this screen is on top: true when the screen handled it (left with a
   * result, went to "/tabbar", or refused); false lets the navigator go back one.
   */
  onBackPressed(): boolean {
    return false;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Closed, or its entry has left the stack while the page may still be on its way out. */
  get isLeaving(): boolean {
    const entry = this.routeEntry;
    return this.closed || (entry !== undefined && !this.ctx.navigator.hasEntry(entry.id));
  }

  /**
   * The answer of the first request that this screen's push sent with `request` (its route's declared
   * prefetch), once: the screen's first load takes it instead of asking again. Undefined when none was sent,
   * or when the route declares another request.
   */
  // typed loosely on the route: a parameter of the route's own type would tie every Logic<N> to N
  protected prefetched<T>(request: Prefetch<never, T>): Promise<T> | undefined {
    return this.routeEntry ? takePrefetch(this.ctx, this.routeEntry, request) : undefined;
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
