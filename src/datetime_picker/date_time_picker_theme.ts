import type { ReactNode } from 'react';
import type { TextStyle } from '@/theme/custom_theme';
import { DateTimeFormatter } from './date_time_formatter';

/** Lines drawn above and below every wheel's centre row. */
export interface SelectionBand {
  /** Design px. */
  lineWidth: number;
  color: string;
}

/** Appearance of the picker; sizes are design px. */
export interface DateTimePickerTheme {
  /** Kept with the theme; the built-in title bar shows the locale's done text instead. */
  confirmLabel?: ReactNode;
  background: string;
  /** The caller's own title bar, given the picker's close (resolves once it is gone); replaces the built-in one. */
  titleBar?: (close: () => Promise<void>) => ReactNode;
  /** Absent: one-pixel lines of black at 26 % opacity. */
  selectionBand?: SelectionBand;
  showTitleBar: boolean;
  wheelHeight: number;
  titleBarHeight: number;
  rowHeight: number;
  rowTextStyle: TextStyle;
}

export const DateTimePickerMode = { date: 'date', time: 'time' } as const;
export type DateTimePickerMode = (typeof DateTimePickerMode)[keyof typeof DateTimePickerMode];

/** `date` when the format holds a day element (y, M, d or E). */
export function modeFor(format: string): DateTimePickerMode {
  return DateTimeFormatter.isDayFormat(format) ? DateTimePickerMode.date : DateTimePickerMode.time;
}

export function modeText(mode: DateTimePickerMode): string {
  return `DateTimePickerMode.${mode}`;
}
