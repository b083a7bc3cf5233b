/** Every delay, time-out and countdown goes through this, so tests can drive time. */
export type TimerHandle = { readonly id: number };

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined): void;
  /** Runs fn once the next frame has been drawn. */
  afterNextFrame(fn: () => void): void;
  /** Timers still pending (leak checks). */
  pendingCount(): number;
}

/** Real timers; the native build runs in the WebView, so it uses this one too. */
export class WebClock implements Clock {
  private next = 1;
  private live = new Map<number, ReturnType<typeof setTimeout>>();
  private kinds = new Map<number, 'timeout' | 'interval'>();

  now(): number {
    return Date.now();
  }
  setTimeout(fn: () => void, ms: number): TimerHandle {
    const id = this.next++;
    this.kinds.set(id, 'timeout');
    this.live.set(
      id,
      setTimeout(() => {
        this.live.delete(id);
        this.kinds.delete(id);
        fn();
      }, ms),
    );
    return { id };
  }
  clearTimeout(handle: TimerHandle | undefined): void {
    if (!handle) return;
    const t = this.live.get(handle.id);
    if (t !== undefined) clearTimeout(t);
    this.live.delete(handle.id);
    this.kinds.delete(handle.id);
  }
  setInterval(fn: () => void, ms: number): TimerHandle {
    const id = this.next++;
    this.kinds.set(id, 'interval');
    this.live.set(id, setInterval(fn, ms));
    return { id };
  }
  clearInterval(handle: TimerHandle | undefined): void {
    if (!handle) return;
    const t = this.live.get(handle.id);
    if (t !== undefined) clearInterval(t);
    this.live.delete(handle.id);
    this.kinds.delete(handle.id);
  }
  afterNextFrame(fn: () => void): void {
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => setTimeout(fn, 0));
    } else {
      setTimeout(fn, 16);
    }
  }
  pendingCount(): number {
    return this.live.size;
  }
}

/** Runs `fn` when the page is idle, at most `timeoutMs` later (soon, where idle callbacks are missing). */
export function whenIdle(fn: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: timeoutMs });
  else setTimeout(fn, 0);
}

/** Settles when the work does, failed or not, or after `ms`, whichever comes first; never rejects. */
export function within(clock: Clock, work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((done) => {
    const timer = clock.setTimeout(done, ms);
    const end = () => {
      clock.clearTimeout(timer);
      done();
    };
    // both sides handled: a failed work must not surface as an unhandled rejection
    work.then(end, end);
  });
}

type FakeTimer = { id: number; at: number; fn: () => void; every?: number };

/** A clock that moves only when told; frames are drawn every 16 ms of fake time. */
export class MemoryClock implements Clock {
  private time: number;
  private next = 1;
  private timers = new Map<number, FakeTimer>();

  constructor(start = Date.now()) {
    this.time = start;
  }
  now(): number {
    return this.time;
  }
  setTimeout(fn: () => void, ms: number): TimerHandle {
    const id = this.next++;
    this.timers.set(id, { id, at: this.time + Math.max(0, ms), fn });
    return { id };
  }
  clearTimeout(handle: TimerHandle | undefined): void {
    if (handle) this.timers.delete(handle.id);
  }
  setInterval(fn: () => void, ms: number): TimerHandle {
    const id = this.next++;
    const every = Math.max(1, ms);
    this.timers.set(id, { id, at: this.time + every, fn, every });
    return { id };
  }
  clearInterval(handle: TimerHandle | undefined): void {
    if (handle) this.timers.delete(handle.id);
  }
  afterNextFrame(fn: () => void): void {
    this.setTimeout(fn, 16);
  }
  pendingCount(): number {
    return this.timers.size;
  }

  /** Moves time forward, firing due timers in order and letting promises settle between them. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    await flushMicrotasks();
    for (;;) {
      let due: FakeTimer | undefined;
      for (const t of this.timers.values()) if (t.at <= end && (!due || t.at < due.at)) due = t;
      if (!due) break;
      this.time = Math.max(this.time, due.at);
      if (due.every) due.at += due.every;
      else this.timers.delete(due.id);
      due.fn();
      await flushMicrotasks();
    }
    this.time = end;
    await flushMicrotasks();
  }
}

/** Lets pending promise callbacks run (a few macrotask-free turns). */
export async function flushMicrotasks(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}
