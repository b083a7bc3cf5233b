import { observer } from 'mobx-react-lite';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { type TranslationKey, translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import type { ComputingPowerLogic } from './logic';
import { MarkedButton } from './marked_button';
import { statusTitleList, typeTitleList } from './state';

export function Choices({
  titles,
  marked,
  onMark,
  testId,
}: {
  titles: readonly TranslationKey[];
  marked: number;
  onMark: (index: number) => void;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: dp(10), marginTop: dp(12) }}
    >
      {titles.map((key, i) => {
        const on = i === marked;
        return (
          <MarkedButton
            key={key}
            title={translate(key)}
            on={on}
            fontSize={12}
            onTap={() => onMark(i)}
            style={{ minHeight: dp(36), padding: `${dp(2)} ${dp(4)}` }}
          />
        );
      })}
    </div>
  );
}

const FilterSheet = observer(function FilterSheet({ logic }: { logic: ComputingPowerLogic }) {
  const { state } = logic;
  return (
    <div
      data-testid="holdings-filter-sheet"
      style={{
        boxSizing: 'border-box',
        height: `calc(${dp(420)} + var(--ion-safe-area-bottom, 0px))`,
        padding: `${dp(20)} ${dp(16)} calc(${dp(16)} + var(--ion-safe-area-bottom, 0px))`,
        display: 'flex',
        flexDirection: 'column',
        background: colors.white,
        borderRadius: `${dp(12)} ${dp(12)} 0 0`,
      }}
    >
      <CText text={translate('runStatus')} color={colors.mainText} fontSize={15} fontWeight={700} />
      <Choices
        testId="filter-status"
        titles={statusTitleList}
        marked={state.statusIndex}
        onMark={(i) => logic.markStatus(i)}
      />
      <div style={{ height: dp(24) }} />
      <CText text={translate('productType')} color={colors.mainText} fontSize={15} fontWeight={700} />
      <Choices testId="filter-type" titles={typeTitleList} marked={state.typeIndex} onMark={(i) => logic.markType(i)} />
      <div style={{ flex: 1 }} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12) }}>
        <button
          type="button"
          className="c-plain-button"
          data-testid="filter-reset"
          onClick={() => logic.resetFilter()}
          style={{ height: dp(44), borderRadius: dp(4), border: `1px solid ${colors.primary}` }}
        >
          <CText text={translate('reset')} color={colors.primary} fontSize={15} fontWeight={500} />
        </button>
        <CPrimaryButton
          enabled
          testId="filter-search"
          title={translate('filter')}
          onPressed={() => logic.searchFilter()}
          style={{ height: dp(44) }}
        />
      </div>
    </div>
  );
});

/** The filter sheet of the holdings tab; its marks live in the tab's state and outlive it. */
export function showFilterSheet(ctx: Pick<AppContext, 'overlays'>, logic: ComputingPowerLogic, tag: string): void {
  // a second tap while the sheet opens would stack a second one
  if (ctx.overlays.dialogs.some((d) => d.tag === tag)) return;
  ctx.overlays.showDialog(() => <FilterSheet logic={logic} />, { tag, placement: 'bottom' });
}
