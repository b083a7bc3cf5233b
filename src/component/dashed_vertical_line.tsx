const dash = 2;
const gap = 2;
const color = 'rgba(25, 25, 25, 0.502)';

/**
 * The strokes of a dashed vertical line `h` high, as [from, to] pairs: dashes of 2 every 4 from the
 * top, then one more ending at the bottom, so the line always ends with a dash.
 */
export function dashedStrokes(h: number, dashLength = dash, gapLength = gap): Array<[number, number]> {
  if (!(h > 0)) return [];
  const strokes: Array<[number, number]> = [];
  let y = 0;
  do {
    strokes.push([y, y + dashLength]);
    y += dashLength + gapLength;
  } while (y + dashLength <= h);
  strokes.push([h - dashLength, h]);
  return strokes;
}

/** A vertical dashed line 1 logical px wide along its left edge. */
export const DashedVerticalLinePainter = {
  strokes: dashedStrokes,
  color,
};

export function DashedVerticalLine({ height }: { height: number }) {
  const strokes = dashedStrokes(height);
  return (
    <svg
      aria-hidden="true"
      width={1}
      height={Math.max(0, height)}
      style={{ display: 'block', flex: 'none', overflow: 'visible' }}
      data-testid="dashed-line"
    >
      {strokes.map(([from, to], i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: strokes are positions; the last may repeat one
        <rect key={i} x={0} y={from} width={1} height={to - from} fill={color} />
      ))}
    </svg>
  );
}
