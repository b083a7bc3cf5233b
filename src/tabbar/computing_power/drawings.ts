const held = new Map<string, HTMLImageElement>();

/**
 * Loads pictures the tab draws in its first frame with its code, ahead of its first opening, and holds them for
 * the app's life: that frame then finds them in, rather than asking for them in its own style and commit steps
 * and drawing them a few frames later. A masked SVG drawing is a document of its own, which the engine would
 * otherwise build in that frame's style step.
 */
export function loadAhead(...sources: string[]): void {
  if (typeof Image === 'undefined') return;
  for (const src of sources) {
    if (held.has(src)) continue;
    const image = new Image();
    image.src = src;
    held.set(src, image);
  }
}
