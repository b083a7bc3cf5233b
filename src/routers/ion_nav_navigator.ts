import type { ReactElement } from 'react';
import { consoleLogger, type Logger } from '@/platform/logger';
import { type RouteEntry, StackNavigator } from './navigator';

type PageRender = (entry: RouteEntry) => () => ReactElement;

/**
 * Drives the root ion-nav from the stack model. Pushed pages are render functions, not components,
 * so their own hooks run inside the page. Transitions are queued: ion-nav refuses overlapping ones.
 */
export class IonNavNavigator extends StackNavigator {
  private el: HTMLIonNavElement | undefined;
  private queue: Promise<unknown> = Promise.resolve();
  private pending: Array<(el: HTMLIonNavElement) => Promise<unknown>> = [];

  constructor(
    private render: PageRender,
    private animated = true,
    private readonly logger: Logger = consoleLogger,
  ) {
    super();
  }

  /**
   * Hands the nav element over. The stack so far is laid down with setRoot rather than the nav's
   * `root` prop, which mounts the first page twice.
   */
  attach(el: HTMLIonNavElement | null): void {
    if (!el || el === this.el) return;
    this.el = el;
    const first = this.stack[0];
    const waiting = this.pending;
    if (first && !waiting.length)
      waiting.push((nav) => nav.setRoot(this.render(first), undefined, { animated: false }));
    this.pending = [];
    for (const op of waiting) this.enqueue(op);
  }

  /** Resolves when every queued transition has finished (tests). */
  settled(): Promise<unknown> {
    return this.queue;
  }

  private enqueue(op: (el: HTMLIonNavElement) => Promise<unknown>): void {
    const el = this.el;
    if (!el) {
      this.pending.push(op);
      return;
    }
    this.queue = this.queue.then(() => op(el)).catch((e) => this.logger.log(`navigation failed: ${e}`));
  }

  /**
   * An animated change skips the nav's deep wait: for elements built without `componentOnReady`, as Ionic's
   * are here, it waits a whole frame before the transition starts, though they drew as they were attached.
   */
  private get opts() {
    return { animated: this.animated, deepWait: false };
  }

  protected override didPush(entry: RouteEntry): void {
    // opening until its transition has ended (or failed)
    this.enqueue((el) => el.push(this.render(entry), undefined, this.opts).finally(() => this.opened(entry.id)));
  }

  protected override didReplace(entry: RouteEntry): void {
    this.enqueue(async (el) => {
      const length = await el.getLength();
      await el.push(this.render(entry), undefined, this.opts);
      if (length > 0) await el.removeIndex(length - 1, 1, { animated: false });
    });
  }

  protected override didReplaceAll(entry: RouteEntry): void {
    // The first screen appears at once: a transition would also load its animation code first.
    const opts = this.starting ? { animated: false } : this.opts;
    this.enqueue((el) => el.setRoot(this.render(entry), undefined, opts));
  }

  protected override didRemove(index: number): void {
    this.enqueue((el) => el.removeIndex(index, 1, { animated: false }));
  }

  protected override didPop(count: number): void {
    this.enqueue(async (el) => {
      const length = await el.getLength();
      if (count === 1) await el.pop(this.opts);
      else await el.popTo(Math.max(0, length - 1 - count), this.opts);
    });
  }
}
