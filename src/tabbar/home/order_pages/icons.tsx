/*
 * Small stroke-drawn SVG icons, hidden from assistive technology, so a control that uses one needs
 * its own label. The size passes through dp while the viewBox stays fixed, so the stroke grows
 * with the icon.
 */
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import './order_pages.css';

/** A chevron pointing the given way, in the text colour unless told. */
export function Chevron({
  direction,
  size = 12,
  color = colors.secondaryText,
}: {
  direction: 'up' | 'down' | 'right';
  size?: number;
  color?: string;
}) {
  // Coordinates lie in the 12 by 12 viewBox: "up" runs from (2,8) to its tip at (6,4) and down to
  // (10,8). "right" is the fallback branch, so a new direction needs its own case.
  const d = direction === 'up' ? 'M2 8l4-4 4 4' : direction === 'down' ? 'M2 4l4 4 4-4' : 'M4 2l4 4-4 4';
  return (
    <svg viewBox="0 0 12 12" width={dp(size)} height={dp(size)} aria-hidden="true" className="order-icon">
      <path d={d} fill="none" stroke={color} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function CloseIcon({ size = 16 }: { size?: number }) {
  return (
    <svg viewBox="0 0 16 16" width={dp(size)} height={dp(size)} aria-hidden="true">
      <path d="M3 3l10 10M13 3L3 13" stroke={colors.mainText} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function CheckMark({ size = 16, color = colors.primary }: { size?: number; color?: string }) {
  return (
    <svg viewBox="0 0 16 16" width={dp(size)} height={dp(size)} aria-hidden="true" className="order-icon">
      <path d="M2.5 8.5l3.5 3.5 7.5-8" fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
