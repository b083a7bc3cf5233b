import { useEffect, useRef } from 'react';
import type { Clock, TimerHandle } from '@/platform/clock';

/** How long the header takes to snap open or shut, and the pause that counts as the end of a scroll. */
export const snapMs = 200;
export const scrollEndMs = 150;

/**
 * How far the header is pushed up after the list scrolled by `delta` (positive: towards the end). It
 * floats: any scroll back brings it down at once, however far the list is scrolled. It never hides more
 * than the list has scrolled (it is then simply in its place) nor more than its collapsible part.
 */
export function floatHeader(hidden: number, delta: number, scrollTop: number, range: number): number {
  return Math.min(Math.max(hidden + delta, 0), range, Math.max(scrollTop, 0));
}

export type Snap = { hidden: number } | { scrollTo: number } | undefined;

/**
 * Where a header left half open at the end of a scroll goes: all the way in the direction of the last
 * scroll (negative: back towards the top). Near the top the header is in its place, so the list scrolls
 * with it; further down the header moves over the list.
 */
export function snapHeader(hidden: number, scrollTop: number, range: number, direction: number): Snap {
  const shown = Math.min(hidden, Math.max(scrollTop, 0));
  if (direction === 0 || range <= 0 || shown <= 0 || shown >= range) return undefined;
  if (scrollTop < range) return { scrollTo: direction < 0 ? 0 : range };
  return { hidden: direction < 0 ? 0 : range };
}

/** The header's background fades out over the last two toolbar heights of its collapse. */
export function backgroundOpacity(hidden: number, range: number, toolbar: number): number {
  if (range <= 0) return 1;
  const t = hidden / range;
  const fadeStart = Math.max(0, 1 - (2 * toolbar) / range);
  if (t <= fadeStart) return 1;
  return Math.max(0, 1 - (t - fadeStart) / (1 - fadeStart));
}

/**
 * A collapsing header that floats, stays pinned down to its toolbar and strip, and snaps: let go half
 * way and it opens or closes fully, in the direction of the last scroll. Styles are written straight to
 * the elements so that scrolling redraws no component. Put `header` on the sticky box (the collapsible
 * space, then the pinned strip), `background` on what the space shows (it moves up at half the speed
 * and fades), `toolbar` on a box as high as what stays of the space when collapsed.
 */
export function useFloatingHeader(clock: Clock) {
  const parts = {
    content: useRef<HTMLIonContentElement>(null),
    header: useRef<HTMLDivElement>(null),
    background: useRef<HTMLDivElement>(null),
    toolbar: useRef<HTMLDivElement>(null),
  };
  const { content, header: headerRef, background: backgroundRef, toolbar: toolbarRef } = parts;
  useEffect(() => {
    let scroller: HTMLElement | undefined;
    let hidden = 0;
    let last = 0;
    let direction = 0;
    let touching = false;
    let timer: TimerHandle | undefined;
    let gone = false;

    const sizes = () => {
      const space = headerRef.current?.firstElementChild as HTMLElement | null | undefined;
      const toolbar = toolbarRef.current?.offsetHeight ?? 0;
      return { range: Math.max(0, (space?.offsetHeight ?? 0) - toolbar), toolbar };
    };
    const draw = (animate: boolean) => {
      const header = headerRef.current;
      const background = backgroundRef.current;
      if (!header || !background || !scroller) return;
      const { range, toolbar } = sizes();
      const shown = Math.min(hidden, scroller.scrollTop);
      const transition = animate ? `${snapMs}ms ease-out` : '';
      header.style.transition = transition && `top ${transition}`;
      header.style.top = `${-hidden}px`;
      background.style.transition = transition && `transform ${transition}, opacity ${transition}`;
      background.style.transform = shown > 0 ? `translateY(${shown / 2}px)` : '';
      background.style.opacity = String(backgroundOpacity(shown, range, toolbar));
    };
    const snap = () => {
      timer = undefined;
      if (touching || !scroller) return;
      const to = snapHeader(hidden, scroller.scrollTop, sizes().range, direction);
      if (!to) return;
      if ('hidden' in to) {
        hidden = to.hidden;
        draw(true);
      } else void content.current?.scrollToPoint(undefined, to.scrollTo, snapMs);
    };
    const waitForEnd = () => {
      if (timer !== undefined) clock.clearTimeout(timer);
      timer = clock.setTimeout(snap, scrollEndMs);
    };
    const onScroll = () => {
      if (!scroller) return;
      const top = scroller.scrollTop;
      const delta = top - last;
      last = top;
      if (delta === 0) return;
      direction = Math.sign(delta);
      hidden = floatHeader(hidden, delta, top, sizes().range);
      draw(false);
      waitForEnd();
    };
    const onTouchStart = () => {
      touching = true;
    };
    const onTouchEnd = () => {
      touching = false;
      waitForEnd();
    };

    void content.current?.getScrollElement().then((el) => {
      if (gone) return;
      scroller = el;
      last = el.scrollTop;
      el.addEventListener('scroll', onScroll, { passive: true });
      el.addEventListener('touchstart', onTouchStart, { passive: true });
      el.addEventListener('touchend', onTouchEnd, { passive: true });
      el.addEventListener('touchcancel', onTouchEnd, { passive: true });
    });
    return () => {
      gone = true;
      if (timer !== undefined) clock.clearTimeout(timer);
      scroller?.removeEventListener('scroll', onScroll);
      scroller?.removeEventListener('touchstart', onTouchStart);
      scroller?.removeEventListener('touchend', onTouchEnd);
      scroller?.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [clock, content, headerRef, backgroundRef, toolbarRef]);
  return parts;
}
