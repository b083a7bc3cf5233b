import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';

export interface CRemindTextProps {
  text: string;
  required: boolean;
}

/** A field label; a required one carries a red "*" directly in front, no room kept otherwise. */
export function CRemindText({ text, required }: CRemindTextProps) {
  return (
    <span style={{ fontSize: dp(14), WebkitTextSizeAdjust: 'none' }}>
      {required && <span style={{ color: colors.errorText, fontSize: dp(14) }}>*</span>}
      <span style={{ color: colors.labelText, fontSize: dp(14) }}>{text}</span>
    </span>
  );
}
