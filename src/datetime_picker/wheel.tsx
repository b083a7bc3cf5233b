import { type KeyboardEvent, useLayoutEffect, useRef } from 'react';
import type { TextStyle } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import type { SelectionBand } from './date_time_picker_theme';

export interface WheelProps {
  count: number;
  /** The row the selection stands on; the wheel moves there whenever it differs from the centre row. */
  selectedRow: number;
  rowText: (row: number) => string;
  /** Design px. */
  rowHeight: number;
  /** CSS length of the wheel's visible height. */
  height: string;
  background: string;
  textStyle: TextStyle;
  band?: SelectionBand;
  /** The centre row changed under the user's touch, also while the wheel still turns. */
  onCenterRow: (row: number) => void;
  label: string;
  testId?: string;
}

/**
 * One turning wheel: a scroll column that snaps each row to the centre. The rows above and below the
 * centre are padded so that the first and the last row can reach it.
 */
export function Wheel(props: WheelProps) {
  const { count, selectedRow, rowText, rowHeight, height, background, textStyle, band, onCenterRow } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // the centre row last seen or set, so moves made here are not taken for the user's turns
  const centre = useRef(-1);

  const rowPx = () => scroller.current?.querySelector<HTMLElement>('.dtp-row')?.getBoundingClientRect().height || 1;
  const centreRow = (el: HTMLElement) => Math.min(Math.max(Math.round(el.scrollTop / rowPx()), 0), count - 1);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el || count === 0) return;
    // only when the selection moved away from the row last reported: never fight the user's own turn
    if (centre.current !== selectedRow) {
      centre.current = selectedRow;
      el.scrollTop = selectedRow * rowPx();
    }
  });

  const onScroll = () => {
    const el = scroller.current;
    if (!el || count === 0) return;
    const row = centreRow(el);
    if (row === centre.current) return;
    centre.current = row;
    onCenterRow(row);
  };

  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
    const next = selectedRow + step;
    if (step === 0 || next < 0 || next >= count) return;
    e.preventDefault();
    onCenterRow(next);
  };

  const row = dp(rowHeight);
  const pad = `calc((${height} - ${row}) / 2)`;
  const lineWidth = band ? dp(band.lineWidth) : '1px';
  const lineColor = band?.color ?? 'rgba(0, 0, 0, 0.26)';

  return (
    <div className="dtp-wheel" style={{ height, background }}>
      <div
        ref={scroller}
        className="dtp-scroller"
        onScroll={onScroll}
        onKeyDown={onKey}
        role="spinbutton"
        tabIndex={0}
        aria-label={props.label}
        aria-valuemin={0}
        aria-valuemax={Math.max(0, count - 1)}
        aria-valuenow={selectedRow}
        aria-valuetext={count > 0 ? rowText(selectedRow) : undefined}
        data-testid={props.testId}
      >
        <div style={{ height: pad }} />
        {Array.from({ length: count }, (_, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions in the wheel
            key={i}
            className="dtp-row"
            style={{
              height: row,
              fontSize: dp(textStyle.size),
              fontWeight: textStyle.weight,
              color: textStyle.color,
            }}
          >
            {rowText(i)}
          </div>
        ))}
        <div style={{ height: pad }} />
      </div>
      <div
        className="dtp-band"
        style={{
          height: row,
          borderTop: `${lineWidth} solid ${lineColor}`,
          borderBottom: `${lineWidth} solid ${lineColor}`,
        }}
      />
    </div>
  );
}
