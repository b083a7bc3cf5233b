import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';

/** The copy mark beside a copyable address. */
export function CopyIcon() {
  return (
    <svg viewBox="0 0 24 24" width={dp(18)} height={dp(18)} aria-hidden="true">
      <rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke={colors.primary} strokeWidth="1.8" />
      <path
        d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"
        fill="none"
        stroke={colors.primary}
        strokeWidth="1.8"
      />
    </svg>
  );
}
