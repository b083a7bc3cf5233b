import type { CSSProperties, MouseEvent } from 'react';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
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

/** "Retry" under the text of a failed state: a list, a page or a price that could not be loaded. */
export function CRetryButton({ testId, onPressed }: { testId: string; onPressed: () => void }) {
  return (
    <CPrimaryButton
      testId={testId}
      enabled
      title={translate('retry')}
      fontSize={14}
      style={{ flex: 'none', width: dp(120), height: dp(36) }}
      onPressed={onPressed}
    />
  );
}
