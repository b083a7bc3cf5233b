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

export function applyRatios(el: HTMLElement, r: Ratios): void {
  el.style.setProperty('--dp', `${r.width}px`);
  el.style.setProperty('--dph', `${r.height}px`);
  el.style.setProperty('--dpmin', `${r.min}px`);
}

/** Keeps the ratios of `el` in step with its size; returns the stop function. */
export function followFrame(el: HTMLElement): () => void {
  const update = () => applyRatios(el, ratiosFor(el.clientWidth, el.clientHeight));
  update();
  const observer = new ResizeObserver(update);
  observer.observe(el);
  return () => observer.disconnect();
}
