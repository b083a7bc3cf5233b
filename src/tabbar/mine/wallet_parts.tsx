// Pieces the wallet, coin, coupon and rewards screens share.
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';

export function DownArrow() {
  return (
    <svg viewBox="0 0 24 24" width={dp(16)} height={dp(16)} aria-hidden="true">
      <path d="M6 9l6 6 6-6" fill="none" stroke={colors.secondaryText} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** "No More" between two short hairlines, under the last row. */
export function EndMarker() {
  const line = <span style={{ width: dp(24), height: 1, background: colors.outline }} />;
  return (
    <div
      data-testid="end-marker"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(8), padding: dp(8) }}
    >
      {line}
      <CText text={translate('No More')} color={colors.hintText} fontSize={12} />
      {line}
    </div>
  );
}

/** The two-button bottom bar of the add form and the detail: an outlined button and the main one. */
export function ActionBar({ children }: { children: React.ReactNode }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: dp(12),
        padding: `${dp(12)} ${dp(16)} calc(${dp(12)} + var(--ion-safe-area-bottom, 0px))`,
        background: colors.white,
        borderTop: `1px solid #E6E6E6`,
      }}
    >
      {children}
    </div>
  );
}

export function ForwardArrow() {
  return (
    <svg viewBox="0 0 24 24" width={dp(16)} height={dp(16)} aria-hidden="true" style={{ flex: 'none' }}>
      <path d="M9 5l7 7-7 7" fill="none" stroke={colors.secondaryText} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The grey tip box at the top of the top-up and transfer screens. */
export function TipBox({ text }: { text: string }) {
  return (
    <div
      style={{
        minHeight: dp(40),
        padding: `${dp(6)} ${dp(12)}`,
        boxSizing: 'border-box',
        borderRadius: dp(8),
        background: colors.pageBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <CText text={text} color={colors.mainText} fontSize={14} />
    </div>
  );
}

/** The filter icon of the title bars and filter rows. */
export function FilterIcon() {
  return (
    <svg viewBox="0 0 24 24" width={dp(18)} height={dp(18)} aria-hidden="true">
      <path d="M4 5h16l-6 7v6l-4 2v-8z" fill="none" stroke={colors.mainText} strokeWidth="1.8" />
    </svg>
  );
}
