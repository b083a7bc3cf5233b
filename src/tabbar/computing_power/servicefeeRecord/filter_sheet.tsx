import { observer } from 'mobx-react-lite';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import { Choices } from '../filter_sheet';
import type { ServiceFeeRecordLogic } from './logic';
import { statusTitleList } from './state';

const RecordFilterSheet = observer(function RecordFilterSheet({ logic }: { logic: ServiceFeeRecordLogic }) {
  return (
    <div
      data-testid="record-filter-sheet"
      style={{
        boxSizing: 'border-box',
        height: `calc(${dp(270)} + var(--ion-safe-area-bottom, 0px))`,
        padding: `${dp(20)} ${dp(16)} calc(${dp(16)} + var(--ion-safe-area-bottom, 0px))`,
        display: 'flex',
        flexDirection: 'column',
        background: colors.white,
        borderRadius: `${dp(16)} ${dp(16)} 0 0`,
      }}
    >
      <CText text={translate('serviceFeePayStatus')} color={colors.mainText} fontSize={15} fontWeight={700} />
      <Choices
        testId="record-filter-status"
        titles={statusTitleList}
        marked={logic.state.statusIndex}
        onMark={(i) => logic.markStatus(i)}
      />
      <div style={{ flex: 1 }} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12) }}>
        <button
          type="button"
          className="c-plain-button"
          data-testid="record-filter-reset"
          onClick={() => logic.resetFilter()}
          style={{ height: dp(44), borderRadius: dp(4), border: `1px solid ${colors.primary}` }}
        >
          <CText text={translate('reset')} color={colors.primary} fontSize={15} fontWeight={500} />
        </button>
        <CPrimaryButton
          enabled
          testId="record-filter-search"
          title={translate('filter')}
          onPressed={() => logic.searchFilter()}
          style={{ height: dp(44) }}
        />
      </div>
    </div>
  );
});

/** The outcome filter; its mark lives in the page's state and outlives the sheet. */
export function showRecordFilterSheet(ctx: Pick<AppContext, 'overlays'>, logic: ServiceFeeRecordLogic, tag: string) {
  ctx.overlays.showDialog(() => <RecordFilterSheet logic={logic} />, { tag, placement: 'bottom' });
}
