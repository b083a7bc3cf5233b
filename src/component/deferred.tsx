import type { ReactNode } from 'react';
import { dp } from '@/theme/scaling';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useAfterFirstPaint } from './after_first_paint';

/**
 * Draws its children one frame after it first mounts: what lies below the first screenful then does not
 * hold up the frame that shows the rest. `minHeight` (px, or any CSS length) holds their place meanwhile,
 * so the page does not jump. Once drawn, they follow every later render at once.
 */
export function Deferred({ children, minHeight }: { children: ReactNode; minHeight?: number | string }) {
  const painted = useAfterFirstPaint(useAppContext().clock);
  if (painted) return children;
  return minHeight === undefined ? null : <div data-testid="deferred-placeholder" style={{ minHeight }} />;
}

/**
 * The items of a list: the first `first` at once, the rest a frame later, each of those holding about
 * `itemPlaceDp` design px meanwhile.
 */
export function DeferredRest({
  items,
  first,
  itemPlaceDp,
}: {
  items: ReactNode[];
  first: number;
  itemPlaceDp: number;
}) {
  return (
    <>
      {items.slice(0, first)}
      {items.length > first && (
        <Deferred minHeight={dp(itemPlaceDp * (items.length - first))}>{items.slice(first)}</Deferred>
      )}
    </>
  );
}
