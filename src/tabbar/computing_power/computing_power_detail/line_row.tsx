import type { ReactNode } from 'react';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { ForwardArrow } from '../holding_card';

/** The labelled row of every tab: a grey label, the value (or a given element), an optional arrow. */
export function LineRow({
  label,
  value,
  desc,
  height = 32,
  showArrow = false,
  onTap,
  testId,
}: {
  label: string;
  value?: string;
  desc?: ReactNode;
  height?: number;
  showArrow?: boolean;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: dp(height),
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <CText text={label} color={colors.secondaryText} fontSize={14} style={{ flex: 'none', width: dp(150) }} />
      <div style={{ flex: 'none', width: dp(20) }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: dp(6) }}>
        {desc ?? <CText text={value ?? ''} color={colors.mainText} fontSize={14} />}
      </div>
      {showArrow && <ForwardArrow />}
    </div>
  );
}
