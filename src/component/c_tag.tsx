import { dp } from '@/theme/scaling';
import { CText } from './c_text';

export interface CTagProps {
  text: string;
  textColor?: string;
  /** Design px; 12 when not given. */
  fontSize?: number;
  backgroundColor?: string;
  /** The 1-wide border is always there, transparent when not given. */
  borderColor?: string;
}

/** Tag colours the screens use. */
export const CTagColors = {
  green: {
    textColor: '#3CA578',
    backgroundColor: 'rgba(60, 165, 120, 0.078)',
    borderColor: 'rgba(60, 165, 120, 0.302)',
  },
  gold: { textColor: '#B89267', backgroundColor: '#FAF5F0' },
  grey: { textColor: '#666666', backgroundColor: 'rgba(0, 0, 0, 0.059)', borderColor: 'rgba(0, 0, 0, 0.102)' },
} as const;

/** A small label on a tinted, rounded background. */
export function CTag({ text, textColor, fontSize = 12, backgroundColor, borderColor }: CTagProps) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        padding: `${dp(2)} ${dp(5)}`,
        background: backgroundColor ?? 'transparent',
        border: `${dp(1)} solid ${borderColor ?? 'transparent'}`,
        borderRadius: dp(2),
      }}
    >
      <CText text={text} color={textColor} fontSize={fontSize} fontWeight={500} />
    </span>
  );
}
