import type { AppContext } from '@/zq_scaffold/app_context';

/** A request sent ahead; `settled` is set once its answer is in, so a screen can show it without waiting. */
export interface Lead<T> {
  readonly promise: Promise<T>;
  settled?: { value: T };
}

/**
 * Requests a screen sends first, sent at launch as soon as the stores are open, before the screen exists.
 * The screen takes each one once and applies its answer by its own rules; it sends nothing for what it took.
 */
export class HeadStart {
  private readonly leads = new Map<string, Lead<unknown>>();

  /** Sends `request` now; resolves once its answer is in (a failure is for the screen that takes it). */
  send<T>(key: string, request: () => Promise<T>): Promise<void> {
    const lead: Lead<T> = { promise: request() };
    this.leads.set(key, lead);
    return lead.promise.then(
      (value) => {
        lead.settled = { value };
      },
      () => {},
    );
  }

  has(key: string): boolean {
    return this.leads.has(key);
  }

  /** The request sent ahead under `key`, once; undefined when none was (or it was taken). */
  take(key: string): Lead<unknown> | undefined {
    const lead = this.leads.get(key);
    this.leads.delete(key);
    return lead;
  }
}

const byContext = new WeakMap<AppContext, HeadStart>();

/** The app's head start (one per app context). */
export function headStartOf(ctx: AppContext): HeadStart {
  let headStart = byContext.get(ctx);
  if (!headStart) {
    headStart = new HeadStart();
    byContext.set(ctx, headStart);
  }
  return headStart;
}

/**
 * Applies the answer of `lead` (sent ahead by the same `request`) at once when it is in, or when it comes;
 * without a lead it sends `request`. Called while a screen is being built, an answer already in is on its
 * first frame.
 */
export function receive<T>(
  lead: Lead<unknown> | undefined,
  request: () => Promise<T>,
  apply: (value: T) => void,
): Promise<void> {
  const ahead = lead as Lead<T> | undefined;
  if (ahead?.settled) {
    apply(ahead.settled.value);
    return Promise.resolve();
  }
  return (ahead?.promise ?? request()).then(apply);
}
