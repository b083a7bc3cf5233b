import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { CText } from './c_text';
import './components.css';

export enum CStepperActionType {
  increase = 'increase',
  decrease = 'decrease',
}

export interface CStepperInputProps {
  /** What stands between the buttons. */
  child: ReactNode;
  canDecrease: boolean;
  canIncrease: boolean;
  /** Reports a tap on an active button; the caller computes the new amount. */
  onAction?: (action: CStepperActionType) => void;
  /** The caller gives the box its width and height. */
  style?: CSSProperties;
}

const activeColor = colors.mainText;
const inactiveColor = '#999999';

function stepButton(caption: string, active: boolean, onTap: (() => void) | undefined, part: string) {
  return (
    <button
      type="button"
      className="c-plain-button"
      data-part={part}
      disabled={!active}
      onClick={active ? onTap : undefined}
      style={{ flex: 'none', height: '100%', aspectRatio: '1' }}
    >
      <CText text={caption} fontWeight={500} color={active ? activeColor : inactiveColor} />
    </button>
  );
}

const divider = <span style={{ flex: 'none', alignSelf: 'stretch', width: dp(0.5), background: colors.divider }} />;

/** The minus/plus amount input; it holds no amount or bound of its own. */
export function CStepperInput({ child, canDecrease, canIncrease, onAction, style }: CStepperInputProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'stretch',
        background: colors.fieldFill,
        border: `${dp(0.5)} solid ${colors.outline}`,
        borderRadius: 4,
        overflow: 'hidden',
        ...style,
      }}
    >
      {stepButton('-', canDecrease, () => onAction?.(CStepperActionType.decrease), 'decrease')}
      {divider}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {child}
      </div>
      {divider}
      {stepButton('+', canIncrease, () => onAction?.(CStepperActionType.increase), 'increase')}
    </div>
  );
}
