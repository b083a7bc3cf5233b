/** A task that runs once at a time: a call while a run is under way does nothing and resolves at once. */
export interface SingleFlight<A extends unknown[]> {
  (...args: A): Promise<void>;
  readonly running: boolean;
}

/** The screen a form belongs to: true once it has left the stack, while it may still be on its way out. */
export interface FormOwner {
  readonly isLeaving: boolean;
}

/**
 * Every submit and every code request of a form goes through this, so a double tap (two taps in one
 * frame, or a tap while a request or a CAPTCHA runs) starts one run only.
 */
export function singleFlight<A extends unknown[]>(task: (...args: A) => Promise<void> | void): SingleFlight<A> {
  return flight(undefined, task);
}

/**
 * A form's submit: single-flight, and refused once its screen is leaving, so a tap on a form that has
 * succeeded and is closing sends nothing more.
 */
export function formSubmit<A extends unknown[]>(
  owner: FormOwner,
  task: (...args: A) => Promise<void> | void,
): SingleFlight<A> {
  return flight(owner, task);
}

function flight<A extends unknown[]>(
  owner: FormOwner | undefined,
  task: (...args: A) => Promise<void> | void,
): SingleFlight<A> {
  let running = false;
  const run = async (...args: A): Promise<void> => {
    if (running || owner?.isLeaving) return;
    running = true;
    try {
      await task(...args);
    } finally {
      running = false;
    }
  };
  return Object.defineProperty(run, 'running', { get: () => running }) as SingleFlight<A>;
}
