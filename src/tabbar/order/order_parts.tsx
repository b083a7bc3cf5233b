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

/** A question mark in a circle: the help of a line. */
export function HelpIcon() {
  return (
    <svg viewBox="0 0 24 24" width={dp(16)} height={dp(16)} aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke={colors.secondaryText} strokeWidth="1.8" />
      <path
        d="M9.5 9.3a2.6 2.6 0 1 1 3.4 2.5c-.6.2-.9.7-.9 1.3v.7"
        fill="none"
        stroke={colors.secondaryText}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
      <circle cx="12" cy="17.2" r="1.1" fill={colors.secondaryText} />
    </svg>
  );
}

/** The fixed white bar under a screen's scrolling part, above the device's bottom inset. */
export function BottomBar({
  children,
  style,
  testId,
}: {
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        background: colors.white,
        borderTop: '1px solid #E6E6E6',
        padding: `${dp(10)} ${dp(15)} calc(${dp(10)} + var(--ion-safe-area-bottom, 0px))`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
