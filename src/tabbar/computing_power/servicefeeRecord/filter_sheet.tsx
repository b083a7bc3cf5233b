import { observer } from 'mobx-react-lite';
import { CText } from '@/component/c_text';
import { FilterChips, FilterSheetFrame, showFilterSheet } from '@/component/filter_sheet';
import { colors } from '@/theme/custom_theme';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import type { ServiceFeeRecordLogic } from './logic';
import { statusTitleList } from './state';

const RecordFilterSheet = observer(function RecordFilterSheet({ logic }: { logic: ServiceFeeRecordLogic }) {
  return (
    <FilterSheetFrame
      height={270}
      testId="record-filter-sheet"
      buttonTestId="record-filter"
      onReset={() => logic.resetFilter()}
      onSearch={() => logic.searchFilter()}
    >
      <CText text={translate('serviceFeePayStatus')} color={colors.mainText} fontSize={15} fontWeight={700} />
      <FilterChips
        testId="record-filter-status"
        titles={statusTitleList}
        marked={logic.state.statusIndex}
        onMark={(i) => logic.markStatus(i)}
      />
    </FilterSheetFrame>
  );
});

/** The outcome filter; its mark lives in the page's state and outlives the sheet. */
export function showRecordFilterSheet(ctx: Pick<AppContext, 'overlays'>, logic: ServiceFeeRecordLogic, tag: string) {
  showFilterSheet(ctx, tag, () => <RecordFilterSheet logic={logic} />);
}
