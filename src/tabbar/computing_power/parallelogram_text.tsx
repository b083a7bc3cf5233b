import type { CSSProperties } from 'react';
import { dp } from '@/theme/scaling';
import './computing_power.css';

/** The shape its style sheet draws unless told otherwise. */
const defaultSkew = -0.2;
const defaultRadius = 4;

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

/**
 * A holding status label: a slanted gradient box with the text in white over it, unslanted. The usual padding
 * (10 and 4) is its style sheet's; only the fill, and any other shape, go on the element.
 */
export function ParallelogramText({ text, skew, colors, borderRadius, padding }: ParallelogramTextProps) {
  const fill =
    colors.length === 0
      ? 'transparent'
      : colors.length === 1
        ? colors[0]
        : `linear-gradient(to top right, ${colors.join(', ')})`;
  const style: Record<string, string> = { '--parallelogram-fill': fill };
  if (skew !== defaultSkew) style['--parallelogram-skew'] = `${skew}rad`;
  if (borderRadius !== defaultRadius) style['--parallelogram-radius'] = dp(borderRadius);
  // the text starts 8 design px in, whatever the padding: the box keeps its width
  if (padding && (padding[0] !== 10 || padding[1] !== 4)) {
    const [across, down] = padding;
    style.padding = `${dp(down)} ${dp(2 * across - 8)} ${dp(down)} ${dp(8)}`;
  }
  return (
    <span data-testid="status-label" className="parallelogram-text" style={style as CSSProperties}>
      {text}
    </span>
  );
}
