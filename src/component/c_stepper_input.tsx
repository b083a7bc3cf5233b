import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/theme/custom_theme';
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
      className="c-plain-button c-stepper-button"
      data-part={part}
      disabled={!active}
      onClick={active ? onTap : undefined}
    >
      <CText text={caption} fontWeight={500} color={active ? activeColor : inactiveColor} />
    </button>
  );
}

const divider = <span className="c-stepper-divider" />;

/** The minus/plus amount input; it holds no amount or bound of its own. */
export function CStepperInput({ child, canDecrease, canIncrease, onAction, style }: CStepperInputProps) {
  return (
    <div className="c-stepper" style={style}>
      {stepButton('-', canDecrease, () => onAction?.(CStepperActionType.decrease), 'decrease')}
      {divider}
      <div className="c-stepper-middle">{child}</div>
      {divider}
      {stepButton('+', canIncrease, () => onAction?.(CStepperActionType.increase), 'increase')}
    </div>
  );
}
