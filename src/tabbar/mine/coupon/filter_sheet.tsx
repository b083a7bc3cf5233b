import { observer } from 'mobx-react-lite';
import { CText } from '@/component/c_text';
import { FilterChips, FilterSheetFrame, showFilterSheet } from '@/component/filter_sheet';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import type { CouponLogic } from './logic';
import { statusTitleList, typeTitleList } from './state';

const CouponFilterSheet = observer(function CouponFilterSheet({ logic }: { logic: CouponLogic }) {
  const { state } = logic;
  return (
    <FilterSheetFrame
      height={400}
      testId="coupon-filter-sheet"
      onReset={() => logic.resetFilter()}
      onSearch={() => logic.searchFilter()}
    >
      <CText text={translate('类型')} color={colors.mainText} fontSize={15} fontWeight={700} />
      <FilterChips
        testId="coupon-filter-kinds"
        titles={statusTitleList}
        marked={state.pendingKind}
        onMark={(i) => logic.markKind(i)}
      />
      <div style={{ height: dp(24) }} />
      <CText text={translate('状态')} color={colors.mainText} fontSize={15} fontWeight={700} />
      <FilterChips
        testId="coupon-filter-states"
        titles={typeTitleList}
        marked={state.pendingStatus}
        onMark={(i) => logic.markStatus(i)}
      />
    </FilterSheetFrame>
  );
});

/** The kind and state filter; marks apply on "filter", "reset" applies at once. */
export function showCouponFilterSheet(ctx: Pick<AppContext, 'overlays'>, logic: CouponLogic, tag: string): void {
  showFilterSheet(ctx, tag, () => <CouponFilterSheet logic={logic} />);
}
