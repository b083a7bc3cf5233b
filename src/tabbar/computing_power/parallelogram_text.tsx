import type { CSSProperties } from 'react';
import { dp } from '@/theme/scaling';
import './computing_power.css';

export interface ParallelogramTextProps {
  text: string;
  /** Horizontal skew, radians. */
  skew: number;
  /** The gradient's colours, bottom-left to top-right. */
  colors: readonly string[];
  /** Design px. */
  borderRadius: number;
  /** Design px: [left/right, top/bottom]; 10 and 4 when not given. */
  padding?: readonly [number, number];
}

/** A holding status label: a slanted gradient box with the text in white over it, unslanted. */
export function ParallelogramText({ text, skew, colors, borderRadius, padding = [10, 4] }: ParallelogramTextProps) {
  const fill =
    colors.length === 0
      ? 'transparent'
      : colors.length === 1
        ? colors[0]
        : `linear-gradient(to top right, ${colors.join(', ')})`;
  // the text starts 8 design px in, whatever the padding: the box keeps its width
  const [across, down] = padding;
  return (
    <span
      data-testid="status-label"
      className="parallelogram-text"
      style={
        {
          padding: `${dp(down)} ${dp(2 * across - 8)} ${dp(down)} ${dp(8)}`,
          '--parallelogram-fill': fill,
          '--parallelogram-skew': `${skew}rad`,
          '--parallelogram-radius': dp(borderRadius),
        } as CSSProperties
      }
    >
      {text}
    </span>
  );
}
