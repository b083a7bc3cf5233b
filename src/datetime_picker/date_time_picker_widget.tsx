/*
 * Draws one wheel for each element of a date format and ties them all to a single picker state. A
 * wheel takes its row count, selected row and row texts from the state and hands a new centre row
 * back to it. The state then narrows the lower ranges and reports the date, and the observer
 * wrapper redraws with the new values. Bounds, initial date, format, onChange and onFormatError
 * are taken at the first render, while theme, locale and onClose are read again at each one.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { dp } from '@/theme/scaling';
import { DatePickerTitleWidget } from './date_picker_title_widget';
import { DateTimeFormatter } from './date_time_formatter';
import { columnsOf, DateTimePickerState, type OnChange, type PickerColumn } from './date_time_picker_state';
import type { DateTimePickerTheme } from './date_time_picker_theme';
import { type DateTimePickerLocale, pickerLocale } from './i18n/date_picker_i18n';
import { Wheel } from './wheel';

export interface DateTimePickerWidgetProps {
  minDate: Date;
  maxDate: Date;
  /**
   * A moment outside the bounds opens on the nearer end.
   */
  initialDate: Date;
  format: string;
  locale?: DateTimePickerLocale;
  theme: DateTimePickerTheme;
  /**
   * Called once for a turn that changes a value, after the lower kinds have been pulled into
   * range.
   */
  onChange: OnChange;
  /** Closes the picker; both built-in buttons do only this. */
  onClose: () => Promise<void>;
  /** Told when the format holds an element without a date or time letter. */
  onFormatError?: (error: Error) => void;
}

/**
 * Turns an illegal format into an empty column list so that rendering goes on. One bad element
 * drops all wheels: 'yyyy-MM-dd EEEE' shows none, because the error ends the whole mapping.
 */
function columnsOrNone(format: string, onError?: (e: Error) => void): PickerColumn[] {
  try {
    return columnsOf(format);
  } catch (e) {
    onError?.(e as Error);
    return [];
  }
}

/**
 * Keyed by the kind whose range a wheel shows, so a joined 'yyyyMM' is labelled 'month'.
 */
const wheelLabels = { y: 'year', M: 'month', d: 'day', H: 'hour', m: 'minute', s: 'second' } as const;

/** The title bar above one wheel per format element; the state is made once, from the first bounds. */
export const DateTimePickerWidget = observer(function DateTimePickerWidget(props: DateTimePickerWidgetProps) {
  const { theme, format, onClose } = props;
  const locale = props.locale ?? pickerLocale;
  const [state] = useState(
    () =>
      new DateTimePickerState({
        minDate: props.minDate,
        maxDate: props.maxDate,
        initialDate: props.initialDate,
        onChange: (date, indexes) => props.onChange(date, indexes),
      }),
  );
  // Kept for the life of the widget, so the index in a column's key always means the same element.
  const [columns] = useState(() => columnsOrNone(format, props.onFormatError));
  const wheelHeight = dp(theme.wheelHeight);
  // the column box keeps 8 logical px on every side
  const visible = `calc(${wheelHeight} - 16px)`;

  return (
    <div>
      {theme.showTitleBar && (
        <DatePickerTitleWidget theme={theme} locale={locale} onCancel={onClose} onConfirm={onClose} />
      )}
      <div className="dtp-wheels" style={{ height: wheelHeight }}>
        {columns.map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a format may repeat an element
          <div key={`${i}-${c.element}`} className="dtp-column">
            <Wheel
              count={state.rowCount(c.rangeKind)}
              selectedRow={state.rowOf(c.rangeKind)}
              rowText={(row) =>
                DateTimeFormatter.formatDateTime(state.ranges[c.rangeKind].first + row, c.element, locale)
              }
              rowHeight={theme.rowHeight}
              height={visible}
              background={theme.background}
              textStyle={theme.rowTextStyle}
              band={theme.selectionBand}
              onCenterRow={(row) => state.changeSelection(c.changeKind, row)}
              label={wheelLabels[c.rangeKind]}
              testId={`wheel-${c.rangeKind}`}
            />
          </div>
        ))}
      </div>
    </div>
  );
});
