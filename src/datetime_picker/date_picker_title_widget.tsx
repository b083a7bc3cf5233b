import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import type { DateTimePickerTheme } from './date_time_picker_theme';
import { DatePickerI18n, type DateTimePickerLocale } from './i18n/date_picker_i18n';

export interface DatePickerTitleWidgetProps {
  theme: DateTimePickerTheme;
  locale: DateTimePickerLocale;
  onCancel: () => Promise<void>;
  onConfirm: () => Promise<void>;
}

/** The caller's own title bar when the theme has one, else the locale's cancel and done buttons. */
export function DatePickerTitleWidget({ theme, locale, onCancel, onConfirm }: DatePickerTitleWidgetProps) {
  if (theme.titleBar) return <>{theme.titleBar(onCancel)}</>;
  const height = dp(theme.titleBarHeight);
  return (
    <div className="dtp-title-bar" style={{ height }}>
      <button
        type="button"
        className="dtp-text-button"
        style={{ height, fontSize: '17px', color: 'rgba(0, 0, 0, 0.54)' }}
        onClick={() => void onCancel()}
      >
        {DatePickerI18n.getLocaleCancel(locale)}
      </button>
      <button
        type="button"
        className="dtp-text-button"
        style={{ height, fontSize: '17px', color: colors.primary }}
        onClick={() => void onConfirm()}
      >
        {DatePickerI18n.getLocaleDone(locale)}
      </button>
    </div>
  );
}
