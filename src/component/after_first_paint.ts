import { useEffect, useState } from 'react';
import type { Clock } from '@/platform/clock';

/**
 * False while a view is first drawn, true from the frame after: what lies off screen can wait that long,
 * and the first frame comes sooner without it.
 */
export function useAfterFirstPaint(clock: Clock): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    clock.afterNextFrame(() => live && setPainted(true));
    return () => {
      live = false;
    };
  }, [clock]);
  return painted;
}
