import type { CSSProperties } from 'react';
import { dp } from '@/theme/scaling';

export interface Point {
  x: number;
  y: number;
}

/** An open black polyline through `points`, in the coordinates of the area the caller gives it. */
export function LinePainter({ points, style }: { points: readonly Point[]; style?: CSSProperties }) {
  return (
    <svg
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible', ...style }}
    >
      <polyline
        points={points.map((p) => `${p.x},${p.y}`).join(' ')}
        fill="none"
        stroke="#000000"
        style={{ strokeWidth: dp(1) }}
        shapeRendering="geometricPrecision"
      />
    </svg>
  );
}
