import { dp } from '@/theme/scaling';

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

/**
 * One of the tab's drawings as a mask over its colour: one box for the page to lay out, where an inline drawing
 * is a tree of them. The sheet's class gives the drawing, its usual 14 px and its usual colour; only another size
 * or colour goes on the element.
 */
export function MaskedDrawing({
  className,
  size,
  color,
  usualColor,
}: {
  className: string;
  size: number;
  color: string;
  usualColor: string;
}) {
  const style: Record<string, string> = {};
  if (size !== 14) style.width = style.height = dp(size);
  if (color !== usualColor) style.backgroundColor = color;
  return <span className={className} aria-hidden="true" style={style} />;
}
