import forwardArrow from './drawings/forward_arrow.svg';
import helpIcon from './drawings/help_icon.svg';

const held: HTMLImageElement[] = [];

/**
 * Loads the tab's masked drawings (the style sheet's `--icon`s) with its code, ahead of its first opening: each
 * SVG image is a document of its own, which the engine would otherwise build in the style step of the frame that
 * first shows the tab. They are held for the app's life, so the style sheet's use of the same address finds them.
 */
export function loadDrawings(): void {
  if (held.length > 0 || typeof Image === 'undefined') return;
  for (const src of [forwardArrow, helpIcon]) {
    const image = new Image();
    image.src = src;
    held.push(image);
  }
}
