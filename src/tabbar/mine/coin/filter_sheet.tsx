import { observer } from 'mobx-react-lite';
import { CText } from '@/component/c_text';
import { FilterChips, FilterSheetFrame, showFilterSheet } from '@/component/filter_sheet';
import { colors } from '@/theme/custom_theme';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import { statusTitleList } from './coin_texts';
import type { TollakCoinLogic } from './logic';

const CoinFilterSheet = observer(function CoinFilterSheet({ logic }: { logic: TollakCoinLogic }) {
  return (
    <FilterSheetFrame
      height={360}
      testId="coin-filter-sheet"
      onReset={() => logic.resetFilter()}
      onSearch={() => logic.searchFilter()}
    >
      <CText text={translate('runStatus')} color={colors.mainText} fontSize={15} fontWeight={700} />
      <FilterChips
        testId="coin-filter-types"
        titles={statusTitleList}
        marked={logic.state.selectedType}
        onMark={(i) => logic.markType(i)}
      />
    </FilterSheetFrame>
  );
});

/** The history's type filter; a chip marks, "Search" applies. */
export function showCoinFilterSheet(ctx: Pick<AppContext, 'overlays'>, logic: TollakCoinLogic, tag: string): void {
  showFilterSheet(ctx, tag, () => <CoinFilterSheet logic={logic} />);
}
