import { format as formatDate } from 'date-fns';
import { CButton } from '@/component/c_button';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import { DatePicker } from './date_picker';
import type { DateTimePickerTheme } from './date_time_picker_theme';

interface TitleBarProps {
  onCancel: () => void;
  onSure: () => void;
}

function DateSheetTitleBar({ onCancel, onSure }: TitleBarProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: dp(44),
        background: colors.white,
        borderRadius: `${dp(8)} ${dp(8)} 0 0`,
      }}
    >
      <CButton
        backgroundColor={colors.white}
        onPressed={onCancel}
        style={{ height: '100%' }}
        testId="date-sheet-cancel"
      >
        <CText text={translate('Cancel')} color="#666666" fontWeight={500} />
      </CButton>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
        <CText text={translate('Please select date')} color={colors.mainText} fontSize={16} fontWeight={500} />
      </div>
      <CButton backgroundColor={colors.white} onPressed={onSure} style={{ height: '100%' }} testId="date-sheet-sure">
        <CText text={translate('Sure')} color={colors.primary} fontWeight={500} />
      </CButton>
    </div>
  );
}

/** What the date sheet gives back: the chosen day at local midnight and its "yyyy-MM-dd" text. */
export type DateSheetConfirm = (date: Date, text: string) => void;

/** The birth-date sheet behind `datePicker`: "Sure" gives the kept day at midnight. */
export function showDateSheet(ctx: AppContext, maxDate: Date, onConfirm: DateSheetConfirm): void {
  let kept = new Date(ctx.clock.now());
  const theme: DateTimePickerTheme = {
    confirmLabel: 'OK',
    background: colors.white,
    showTitleBar: true,
    wheelHeight: 247,
    titleBarHeight: 44,
    rowHeight: 45,
    rowTextStyle: { size: 15, weight: 700, color: '#282828' },
    selectionBand: { lineWidth: 2, color: '#DEDEDE' },
    titleBar: (close) => (
      <DateSheetTitleBar
        onCancel={() => void close()}
        onSure={async () => {
          // the sheet is gone before the caller hears of the day
          await close();
          kept = new Date(kept.getFullYear(), kept.getMonth(), kept.getDate());
          onConfirm(kept, formatDate(kept, 'yyyy-MM-dd'));
        }}
      />
    ),
  };
  DatePicker.showDatePicker(ctx, {
    format: 'yyyy-MM-dd',
    maxDate,
    onChange: (date) => {
      kept = date;
    },
    theme,
  });
}
