import type { CSSProperties, ReactNode } from 'react';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';

/** A label in a fixed column and its value; the value right-aligned in the main text colour unless told. */
export function LabelLine({
  label,
  value,
  labelWidth = 110,
  descColor = colors.mainText,
  textAlign = 'right',
  valueSize = 13,
  valueWeight,
  testId,
}: {
  label: string;
  value: ReactNode;
  labelWidth?: number;
  descColor?: string;
  textAlign?: 'left' | 'right';
  valueSize?: number;
  valueWeight?: number;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'baseline', minHeight: dp(32), paddingTop: dp(7) }}>
      <CText text={label} color={colors.secondaryText} style={{ flex: 'none', width: dp(labelWidth) }} />
      <div style={{ flex: 1, minWidth: 0, textAlign }}>
        {typeof value === 'string' ? (
          <CText text={value} color={descColor} fontSize={valueSize} fontWeight={valueWeight} />
        ) : (
          value
        )}
      </div>
    </div>
  );
}

/** A white rounded block of the order screens. */
export function Block({ children, style, testId }: { children: ReactNode; style?: CSSProperties; testId?: string }) {
  return (
    <section
      data-testid={testId}
      style={{ background: colors.white, borderRadius: dp(8), padding: `${dp(12)} ${dp(15)}`, ...style }}
    >
      {children}
    </section>
  );
}

/** The outlined secondary button of the order screens. */
export function OutlineButton({ title, onPressed, testId }: { title: string; onPressed: () => void; testId?: string }) {
  return (
    <button
      type="button"
      className="c-plain-button ion-activatable"
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onPressed();
      }}
      style={{
        height: dp(32),
        padding: `0 ${dp(14)}`,
        border: `1px solid ${colors.outline}`,
        borderRadius: dp(4),
        background: colors.white,
      }}
    >
      <CText text={title} color={colors.mainText} fontSize={13} fontWeight={500} />
    </button>
  );
}

/** A small chevron pointing right. */
export function ForwardArrow({ color = colors.mainText }: { color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={dp(14)} height={dp(14)} aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
