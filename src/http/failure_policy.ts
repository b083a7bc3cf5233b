/** The loading indicator's timing around a request. */
export const loadingTiming = {
  /** Once shown, it stays at least this long. */
  minMs: 500,
  /** It closes by itself after this long at the latest. */
  limitMs: 60_000,
} as const;

/**
 * What `Http` does around a request and when one fails, given to it when the app context is built.
 * `Http` decides when each applies (the answer table, `errorAutoToast`); the policy carries it out.
 */
export interface HttpFailurePolicy {
  /** Covers the screen while a request runs, with `loadingTiming`. */
  showLoading(): void;
  /** Closes the indicator, honouring its least display time; resolves once it is gone. */
  hideLoading(): Promise<void>;
  /** A 401, as code or status: `Http` has started deleting its cookies; the user is signed out and sent to sign-in. */
  signedOut(): void;
  /** A failure message the caller did not silence (never blank): a server toast after the next frame. */
  showFailure(message: string): void;
  /** An answer that could not be read, when the caller did not silence toasts. */
  showUnreadable(): void;
  /** A request the user started got no answer (time-out, dropped connection), when toasts are not silenced. */
  showNoAnswer(): void;
}
