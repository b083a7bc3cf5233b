import { parseIsoDateTime, toDate } from '@/http/model/date_time';
import { dp } from '@/theme/scaling';
import type { AppContext } from '@/zq_scaffold/app_context';
import type { OnChange } from './date_time_picker_state';
import { type DateTimePickerTheme, modeFor } from './date_time_picker_theme';
import { DateTimePickerWidget } from './date_time_picker_widget';
import { pickerLocale } from './i18n/date_picker_i18n';
import './date_picker.css';

export interface ShowDatePickerOptions {
  /** A date pattern such as "yyyy-MM-dd": one wheel per element. */
  format: string;
  /** Absent: now. */
  initialDate?: Date;
  maxDate: Date;
  onChange: OnChange;
  theme: DateTimePickerTheme;
}

/** The earliest moment any wheel offers, in local time. */
export function pickerMinDate(): Date {
  const parsed = parseIsoDateTime('1900-01-01 00:00:00');
  if (!parsed) throw new Error('unreadable earliest date');
  return toDate(parsed);
}

let shown = 0;

export const DatePicker = {
  /**
   * Slides the wheel picker up over the current screen and returns at once. It has no confirmation of
   * its own: every turn is reported through onChange, and the picker closes with its title bar's
   * buttons, Android's back or the route that opened it.
   */
  showDatePicker(ctx: AppContext, options: ShowDatePickerOptions): void {
    const { format, maxDate, onChange, theme } = options;
    const minDate = pickerMinDate();
    const initialDate = options.initialDate ?? new Date(ctx.clock.now());
    const mode = modeFor(format);
    const tag = `date-picker-${++shown}`;
    const close = () => ctx.overlays.dismissDialog(tag);
    const height = theme.showTitleBar ? theme.wheelHeight + theme.titleBarHeight : theme.wheelHeight;
    ctx.overlays.showDialog(
      () => (
        <div className="dtp-panel" style={{ maxHeight: dp(height) }} data-mode={mode} data-testid="date-picker">
          <DateTimePickerWidget
            minDate={minDate}
            maxDate={maxDate}
            initialDate={initialDate}
            format={format}
            locale={pickerLocale}
            theme={theme}
            onChange={onChange}
            onClose={close}
            onFormatError={(e) => ctx.logger.log(`date picker: ${e.message}`)}
          />
        </div>
      ),
      { tag, placement: 'bottom' },
    );
  },
};
