import type { CSSProperties } from 'react';
import { dp } from '@/theme/scaling';

export interface ParallelogramTextProps {
  text: string;
  /** Horizontal skew, radians. */
  skew: number;
  /** The gradient's colours, bottom-left to top-right. */
  colors: readonly string[];
  /** Design px. */
  borderRadius: number;
  /** Style of the sizing layer's text (transparent: it only gives the box its size). */
  textStyle?: CSSProperties;
  /** Design px: [left/right, top/bottom]; 10 and 4 when not given. */
  padding?: readonly [number, number];
}

/** A holding status label: a slanted gradient box with the text in white over it, unslanted. */
export function ParallelogramText({
  text,
  skew,
  colors,
  borderRadius,
  textStyle,
  padding = [10, 4],
}: ParallelogramTextProps) {
  const fill =
    colors.length === 0
      ? 'transparent'
      : colors.length === 1
        ? colors[0]
        : `linear-gradient(to top right, ${colors.join(', ')})`;
  return (
    <span
      data-testid="status-label"
      style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', flex: 'none' }}
    >
      <span
        style={{
          display: 'inline-block',
          padding: `${dp(padding[1])} ${dp(padding[0])}`,
          transform: `skewX(${skew}rad)`,
          background: fill,
          borderRadius: dp(borderRadius),
          color: 'transparent',
          fontSize: dp(12),
          fontWeight: 500,
          whiteSpace: 'nowrap',
          ...textStyle,
        }}
      >
        {text}
      </span>
      <span
        style={{
          position: 'absolute',
          left: dp(8),
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          color: '#FFFFFF',
          fontSize: dp(12),
          fontWeight: 500,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </span>
    </span>
  );
}
