import { consoleLogger, type Logger } from '@/platform/logger';

/** App-wide events. Each firing creates a new instance. */
export class LoginStatusChangeEvent {}
export class RefreshHomeEvent {}
export class RefreshComputingPowerEvent {}
export class RefreshMinePowerEvent {}
export class RefreshOrderActionEvent {}
export class RefreshOrderDetailActionEvent {}
export class ChangeTabFullOutputActionEvent {}
export class ChangeTabAndOrderDetailActionEvent {
  constructor(readonly orderNo?: string) {}
}

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventType<E> = new (...args: any[]) => E;

export interface Subscription {
  cancel(): void;
  readonly cancelled: boolean;
}

interface Listener {
  type: EventType<unknown> | undefined;
  handler: (event: unknown) => void;
  cancelled: boolean;
}

/**
 * A broadcast bus: delivery is never inside fire. The subscribers present at firing time receive the
 * event in a later microtask, in firing order; one cancelled before delivery is skipped.
 */
export class EventBus {
  constructor(private readonly logger: Logger = consoleLogger) {}

  private listeners: Listener[] = [];
  private queue: Array<() => void> = [];
  private scheduled = false;

  fire(event: object): void {
    const snapshot = this.listeners.filter((l) => !l.type || event instanceof l.type);
    this.queue.push(() => {
      for (const l of snapshot) {
        if (l.cancelled) continue;
        try {
          l.handler(event);
        } catch (e) {
          // One failing screen must not stop the others from hearing the event.
          this.logger.log(`event handler failed: ${e}`);
        }
      }
    });
    if (!this.scheduled) {
      this.scheduled = true;
      queueMicrotask(() => this.drain());
    }
  }

  on<E>(type: EventType<E>, handler: (event: E) => void): Subscription {
    return this.add(type as EventType<unknown>, handler as (event: unknown) => void);
  }

  onAll(handler: (event: object) => void): Subscription {
    return this.add(undefined, handler as (event: unknown) => void);
  }

  /** Live subscriptions (leak checks). */
  get subscriberCount(): number {
    return this.listeners.length;
  }

  private add(type: EventType<unknown> | undefined, handler: (event: unknown) => void): Subscription {
    const listener: Listener = { type, handler, cancelled: false };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.cancelled = true;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
      get cancelled() {
        return listener.cancelled;
      },
    };
  }

  private drain(): void {
    this.scheduled = false;
    const batch = this.queue;
    this.queue = [];
    for (const deliver of batch) deliver();
  }
}
