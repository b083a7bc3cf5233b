import type { CSSProperties, MouseEvent } from 'react';
import { colors } from '@/theme/custom_theme';
import { CButton } from './c_button';
import { CText } from './c_text';

export interface CPrimaryButtonProps {
  enabled: boolean;
  title: string;
  onPressed?: (event: MouseEvent) => void;
  /** Design px; 15 when not given. */
  fontSize?: number;
  style?: CSSProperties;
  className?: string;
  testId?: string;
  /** False leaves the ripple out for now (see `CButton`). */
  ripple?: boolean;
}

/** The main action of forms and dialogs; a disabled one ignores taps even with a handler. */
export function CPrimaryButton({
  enabled,
  title,
  onPressed,
  fontSize = 15,
  style,
  className,
  testId,
  ripple,
}: CPrimaryButtonProps) {
  return (
    <CButton
      backgroundColor={enabled ? colors.primary : colors.disabledButton}
      onPressed={enabled ? onPressed : undefined}
      style={style}
      className={className}
      testId={testId}
      ripple={ripple}
    >
      <CText text={title} color={colors.white} fontSize={fontSize} fontWeight={500} />
    </CButton>
  );
}
