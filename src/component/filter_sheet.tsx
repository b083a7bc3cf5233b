import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { type TranslationKey, translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import { CPrimaryButton } from './c_primary_button';
import { MarkedButton } from './marked_button';
import { OutlinedButton } from './outlined_button';

/** A grid of filter chips, three to a line, 12 apart; the marked one in the primary colour. */
export function FilterChips({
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
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: dp(12), marginTop: dp(12) }}
    >
      {titles.map((key, i) => (
        <MarkedButton
          key={key}
          title={translate(key)}
          on={i === marked}
          fontSize={12}
          onTap={() => onMark(i)}
          style={{ aspectRatio: '2.8', padding: `${dp(2)} ${dp(4)}` }}
        />
      ))}
    </div>
  );
}

/** A filter sheet's frame: rounded top, its content, then "reset" and "filter" side by side. */
export function FilterSheetFrame({
  height,
  testId,
  buttonTestId = 'filter',
  onReset,
  onSearch,
  children,
}: {
  height: number;
  testId: string;
  /** The buttons' test ids are this followed by "-reset" and "-search". */
  buttonTestId?: string;
  onReset: () => void;
  onSearch: () => void;
  children: React.ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        height: `calc(${dp(height)} + var(--ion-safe-area-bottom, 0px))`,
        padding: `${dp(20)} ${dp(16)} calc(${dp(16)} + var(--ion-safe-area-bottom, 0px))`,
        display: 'flex',
        flexDirection: 'column',
        background: colors.white,
        borderRadius: `${dp(16)} ${dp(16)} 0 0`,
      }}
    >
      {children}
      <div style={{ flex: 1 }} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12) }}>
        <OutlinedButton title={translate('reset')} testId={`${buttonTestId}-reset`} onPressed={onReset} />
        <CPrimaryButton
          enabled
          testId={`${buttonTestId}-search`}
          title={translate('filter')}
          onPressed={onSearch}
          style={{ height: dp(44) }}
        />
      </div>
    </div>
  );
}

/** Opens a filter sheet as a bottom dialog; a second tap while it is opening stacks no second one. */
export function showFilterSheet(ctx: Pick<AppContext, 'overlays'>, tag: string, render: () => React.ReactNode): void {
  if (ctx.overlays.dialogs.some((d) => d.tag === tag)) return;
  ctx.overlays.showDialog(render, { tag, placement: 'bottom' });
}
