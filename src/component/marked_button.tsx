import type { CSSProperties } from 'react';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import './components.css';

const looks = {
  /** Outlined: primary border and text when marked, grey border otherwise. */
  outline: (on: boolean): CSSProperties => ({
    border: `1px solid ${on ? colors.primary : colors.outline}`,
    background: on ? 'rgba(34, 109, 224, 0.063)' : colors.white,
  }),
  /** Filled: light blue when marked, light grey otherwise. */
  fill: (on: boolean): CSSProperties => ({ background: on ? 'rgba(34, 109, 224, 0.1)' : '#F2F2F2' }),
};

/** One choice of a row of choices (filter marks, the detail's tabs, the interruption kinds). */
export function MarkedButton({
  title,
  on,
  onTap,
  look = 'outline',
  role,
  testId,
  fontSize = 13,
  style,
}: {
  title: string;
  on: boolean;
  onTap: () => void;
  look?: keyof typeof looks;
  /** "tab" marks it as a tab (selected) rather than a toggle (pressed). */
  role?: 'tab';
  testId?: string;
  fontSize?: number;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className="c-plain-button"
      {...(role === 'tab' ? { role, 'aria-selected': on } : { 'aria-pressed': on })}
      data-testid={testId}
      onClick={onTap}
      style={{ borderRadius: dp(4), ...looks[look](on), ...style }}
    >
      <CText
        text={title}
        color={on ? colors.primary : colors.mainText}
        fontSize={fontSize}
        maxLines={2}
        textAlign="center"
      />
    </button>
  );
}
