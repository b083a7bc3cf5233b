/**
 * Design px of a 375 x 667 screen, scaled once by the app frame: `--dp` is the width ratio,
 * `--dph` the height ratio (the height counted as at least 700), `--dpmin` the smaller of the two.
 */
export const designWidth = 375;
export const designHeight = 667;
const minCountedHeight = 700;

export interface Ratios {
  width: number;
  height: number;
  min: number;
}

export function ratiosFor(frameWidth: number, frameHeight: number): Ratios {
  const width = frameWidth / designWidth;
  const height = Math.max(frameHeight, minCountedHeight) / designHeight;
  return { width, height, min: Math.min(width, height) };
}

/** A length scaled by the width ratio, for inline styles: dp(16) -> "calc(var(--dp) * 16)". */
export function dp(n: number): string {
  return `calc(var(--dp) * ${n})`;
}

/** A length scaled by the height ratio. */
export function dph(n: number): string {
  return `calc(var(--dph) * ${n})`;
}

/** A length scaled by the smaller ratio. */
export function dpmin(n: number): string {
  return `calc(var(--dpmin) * ${n})`;
}

/** Items of `itemDp` design px the window's height holds besides `aroundDp` (a part-shown one counts); at least one. */
export function itemsOnScreen(windowHeight: number, dpRatio: number, aroundDp: number, itemDp: number): number {
  return Math.max(1, Math.ceil((windowHeight / dpRatio - aroundDp) / itemDp));
}

export function applyRatios(el: HTMLElement, r: Ratios): void {
  el.style.setProperty('--dp', `${r.width}px`);
  el.style.setProperty('--dph', `${r.height}px`);
  el.style.setProperty('--dpmin', `${r.min}px`);
}

/** The app frame is at most this wide (theme.css), a phone-sized column in a desktop browser. */
export const frameMaxWidth = 480;

/** The frame's ratios before it is laid out: the window's size, as wide as the frame may be. */
export function windowRatios(): Ratios {
  return ratiosFor(Math.min(window.innerWidth, frameMaxWidth), window.innerHeight);
}

const sameRatios = (a: Ratios, b: Ratios) => a.width === b.width && a.height === b.height && a.min === b.min;

/**
 * Keeps the ratios of `el` in step with its size; returns the stop function. It starts from `first`, since
 * reading the size at once would lay the page out an extra time; the observer's first report, which comes
 * before the first paint, sets the exact ones.
 */
export function followFrame(el: HTMLElement, first: Ratios = windowRatios()): () => void {
  let current = first;
  applyRatios(el, first);
  const observer = new ResizeObserver(() => {
    const next = ratiosFor(el.clientWidth, el.clientHeight);
    if (sameRatios(next, current)) return;
    current = next;
    applyRatios(el, next);
  });
  observer.observe(el);
  return () => observer.disconnect();
}
