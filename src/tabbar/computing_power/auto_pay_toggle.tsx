import { IonToggle } from '@/component/ionic/later';
import { colors } from '@/theme/custom_theme';

const toggleStyle = {
  transform: 'scale(0.8)',
  '--handle-background-checked': colors.white,
  '--track-background-checked': colors.primary,
} as React.CSSProperties;

/** The auto-pay switch of a holding's card and detail: turning it off waits for the confirmation, so it stays on. */
export function AutoPayToggle({
  on,
  testId,
  label,
  onSwitch,
}: {
  on: boolean;
  testId: string;
  label?: string;
  onSwitch: (wanted: boolean) => void;
}) {
  return (
    <IonToggle
      data-testid={testId}
      aria-label={label}
      checked={on}
      style={toggleStyle}
      onIonChange={(e) => {
        const wanted = e.detail.checked;
        if (!wanted) e.target.checked = true;
        onSwitch(wanted);
      }}
    />
  );
}
