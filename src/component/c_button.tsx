import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { dp } from '@/theme/scaling';
import './components.css';

export interface CButtonProps {
  /** The fill in every state, pressed and disabled alike. */
  backgroundColor: string;
  /** Design px; 4 when not given. */
  radius?: number;
  /** Without it the button is disabled. */
  onPressed?: (event: MouseEvent) => void;
  /** The caption, a `CText`. */
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
  testId?: string;
  /** False leaves the ripple out for now: a first frame that must be cheap draws it with the next one. */
  ripple?: boolean;
}

/** A flat filled button with rounded corners and the standard ripple. */
export function CButton({
  backgroundColor,
  radius = 4,
  onPressed,
  children,
  style,
  className,
  testId,
  ripple = true,
}: CButtonProps) {
  const enabled = onPressed !== undefined;
  return (
    <button
      type="button"
      className={`c-button${enabled ? ' ion-activatable' : ''}${className ? ` ${className}` : ''}`}
      disabled={!enabled}
      onClick={onPressed}
      data-testid={testId}
      style={{
        background: backgroundColor,
        borderRadius: dp(radius),
        minHeight: dp(36),
        minWidth: dp(64),
        padding: `0 ${dp(16)}`,
        ...style,
      }}
    >
      {children}
      {enabled && ripple && <IonRippleEffect />}
    </button>
  );
}
