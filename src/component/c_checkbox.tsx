import type { CSSProperties } from 'react';
import { dp } from '@/theme/scaling';
import { assetUrl } from './assets';

export interface CCheckboxProps {
  value: boolean;
  round?: boolean;
  /** Shows the disabled image; taps are still reported. */
  disabled?: boolean;
  /** Receives the wished new value; the caller stores it and redraws. */
  onChanged?: (value: boolean) => void;
  /** The box the image covers; 18 design px square when not given. */
  style?: CSSProperties;
  testId?: string;
}

export function checkboxImage(value: boolean, round: boolean, disabled: boolean): string {
  if (disabled) return 'assets/images/common/disabled_round_icon.png';
  if (value) return round ? 'assets/images/common/check_icon_round.png' : 'assets/images/common/check_icon.png';
  return round ? 'assets/images/common/uncheck_icon_round.png' : 'assets/images/common/uncheck_icon.png';
}

/** A check box drawn from images; it never changes its own look. */
export function CCheckbox({ value, round = false, disabled = false, onChanged, style, testId }: CCheckboxProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: an image check box; a native input cannot take these images
    <span
      role="checkbox"
      aria-checked={value}
      data-disabled={disabled}
      tabIndex={0}
      data-testid={testId}
      onClick={() => onChanged?.(!value)}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') {
          e.preventDefault();
          onChanged?.(!value);
        }
      }}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: dp(18),
        height: dp(18),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      <img
        src={assetUrl(checkboxImage(value, round, disabled))}
        alt=""
        draggable={false}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </span>
  );
}
