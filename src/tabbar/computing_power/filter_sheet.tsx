import { observer } from 'mobx-react-lite';
import { CText } from '@/component/c_text';
import { FilterChips, FilterSheetFrame, showFilterSheet } from '@/component/filter_sheet';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import type { ComputingPowerLogic } from './logic';
import { statusTitleList, typeTitleList } from './state';

const FilterSheet = observer(function FilterSheet({ logic }: { logic: ComputingPowerLogic }) {
  const { state } = logic;
  return (
    <FilterSheetFrame
      height={420}
      testId="holdings-filter-sheet"
      onReset={() => logic.resetFilter()}
      onSearch={() => logic.searchFilter()}
    >
      <CText text={translate('runStatus')} color={colors.mainText} fontSize={15} fontWeight={700} />
      <FilterChips
        testId="filter-status"
        titles={statusTitleList}
        marked={state.statusIndex}
        onMark={(i) => logic.markStatus(i)}
      />
      <div style={{ height: dp(24) }} />
      <CText text={translate('productType')} color={colors.mainText} fontSize={15} fontWeight={700} />
      <FilterChips
        testId="filter-type"
        titles={typeTitleList}
        marked={state.typeIndex}
        onMark={(i) => logic.markType(i)}
      />
    </FilterSheetFrame>
  );
});

/** The filter sheet of the holdings tab; its marks live in the tab's state and outlive it. */
export function showHoldingsFilterSheet(ctx: Pick<AppContext, 'overlays'>, logic: ComputingPowerLogic, tag: string) {
  showFilterSheet(ctx, tag, () => <FilterSheet logic={logic} />);
}
