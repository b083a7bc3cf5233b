import { observer } from 'mobx-react-lite';
import { CButton } from '@/component/c_button';
import { CText } from '@/component/c_text';
import { DatePicker } from '@/datetime_picker/date_picker';
import type { DateTimePickerTheme } from '@/datetime_picker/date_time_picker_theme';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import type { DailyOutputLogic } from './logic';
import { PickerSide } from './state';

const chipOn = '#226DE0';
const chipOff = 'rgba(26, 26, 26, 0.251)';

const RangeTitle = observer(function RangeTitle({
  logic,
  close,
}: {
  logic: DailyOutputLogic;
  close: () => Promise<void>;
}) {
  const s = logic.state;
  const chip = (side: PickerSide, ms: number) => (
    <button
      type="button"
      className="c-plain-button"
      data-testid={side === PickerSide.start ? 'range-start' : 'range-end'}
      onClick={() => logic.setPickerSide(side)}
      style={{ flex: 1, padding: dp(8) }}
    >
      <CText text={logic.formatDate(ms)} color={s.pickerSide === side ? chipOn : chipOff} fontSize={15} />
    </button>
  );
  return (
    <div style={{ background: colors.white, height: dp(146), borderRadius: `${dp(8)} ${dp(8)} 0 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', height: dp(44) }}>
        <CButton
          backgroundColor={colors.white}
          onPressed={() => void close()}
          style={{ height: '100%' }}
          testId="date-sheet-cancel"
        >
          <CText text={translate('Cancel')} color="#666666" fontWeight={500} />
        </CButton>
        <div style={{ flex: 1, textAlign: 'center' }}>
          <CText text={translate('Please select date')} color={colors.mainText} fontSize={16} fontWeight={500} />
        </div>
        <CButton
          backgroundColor={colors.white}
          onPressed={() => void logic.confirmRange(close)}
          style={{ height: '100%' }}
          testId="date-sheet-sure"
        >
          <CText text={translate('Sure')} color={colors.primary} fontWeight={500} />
        </CButton>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          margin: `${dp(16)} ${dp(15)}`,
          background: '#F5F5F5',
          borderRadius: dp(8),
        }}
      >
        {chip(PickerSide.start, s.pendingStartTime)}
        <CText text={translate('to')} color={colors.mainText} fontSize={14} />
        {chip(PickerSide.end, s.pendingEndTime)}
      </div>
    </div>
  );
});

export function showRangeSheet(ctx: AppContext, logic: DailyOutputLogic): void {
  const theme: DateTimePickerTheme = {
    background: colors.white,
    showTitleBar: true,
    wheelHeight: 250,
    titleBarHeight: 146,
    rowHeight: 45,
    rowTextStyle: { size: 15, weight: 700, color: '#282828' },
    selectionBand: { lineWidth: 2, color: '#DEDEDE' },
    titleBar: (close) => <RangeTitle logic={logic} close={close} />,
  };
  DatePicker.showDatePicker(ctx, {
    format: 'yyyy-MM-dd',
    initialDate: new Date(logic.state.startTime),
    maxDate: new Date(ctx.clock.now()),
    onChange: (date) => logic.wheelChanged(date),
    theme,
  });
}
