import type { ReactNode } from 'react';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { CText } from './c_text';

export interface CSelectTextFieldProps {
  hint?: string;
  value?: string;
  /** Opens the caller's chooser. */
  onTap?: () => void;
  /** 0xFFFAFAFA when not given. */
  backgroundColor?: string;
  errorText?: string;
  trailing: ReactNode;
  bordered?: boolean;
  testId?: string;
}

/** A box that looks like an input and opens a chooser when tapped. */
export function CSelectTextField({
  hint,
  value,
  onTap,
  backgroundColor = colors.fieldFill,
  errorText,
  trailing,
  bordered = false,
  testId,
}: CSelectTextFieldProps) {
  const hasValue = value !== undefined && value !== '';
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div
        data-part="box"
        onClick={onTap}
        style={{
          alignSelf: 'stretch',
          boxSizing: 'border-box',
          height: dp(44),
          display: 'flex',
          alignItems: 'center',
          padding: `${dp(6)} ${dp(12)}`,
          background: backgroundColor,
          borderRadius: dp(4),
          boxShadow: bordered ? `inset 0 0 0 ${dp(0.5)} ${colors.outline}` : undefined,
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }} data-part="label">
          <CText
            text={hasValue ? value : (hint ?? '')}
            color={hasValue ? colors.mainText : colors.hintText}
            fontSize={14}
            fontWeight={500}
          />
        </span>
        {trailing}
      </div>
      {errorText !== undefined && (
        <CText text={errorText} color={colors.errorText} fontSize={12} fontWeight={500} style={{ marginTop: dp(6) }} />
      )}
    </div>
  );
}
