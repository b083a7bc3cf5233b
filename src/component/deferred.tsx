import { type ReactNode, useContext } from 'react';
import { WebClock } from '@/platform/clock';
import { AppContextReact } from '@/zq_scaffold/app_context_react';
import { useAfterFirstPaint } from './after_first_paint';

const webClock = new WebClock();

/**
 * Draws its children one frame after it first mounts: what lies below the first screenful need not hold up
 * the frame that shows the screen. Until then an empty block of `minHeight` keeps the page from jumping.
 */
export function Deferred({ children, minHeight }: { children: ReactNode; minHeight?: number | string }) {
  const drawn = useAfterFirstPaint(useContext(AppContextReact)?.clock ?? webClock);
  if (drawn) return children;
  return <div data-part="deferred" style={minHeight === undefined ? undefined : { minHeight }} />;
}
