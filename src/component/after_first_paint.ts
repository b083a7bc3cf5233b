import { useEffect, useState } from 'react';

/**
 * False while a view is first drawn, true from the frame after: what lies off screen can wait that long,
 * and the first frame comes sooner without it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // a task after the frame: an effect of a render drawn at once would otherwise run before its paint
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
