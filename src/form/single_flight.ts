/** A task that runs once at a time: a call while a run is under way does nothing and resolves at once. */
export interface SingleFlight<A extends unknown[]> {
  (...args: A): Promise<void>;
  readonly running: boolean;
}

/**
 * Every submit and every code request of a form goes through this, so a double tap (two taps in one
 * frame, or a tap while a request or a CAPTCHA runs) starts one run only.
 */
export function singleFlight<A extends unknown[]>(task: (...args: A) => Promise<void> | void): SingleFlight<A> {
  let running = false;
  const run = async (...args: A): Promise<void> => {
    if (running) return;
    running = true;
    try {
      await task(...args);
    } finally {
      running = false;
    }
  };
  return Object.defineProperty(run, 'running', { get: () => running }) as SingleFlight<A>;
}
