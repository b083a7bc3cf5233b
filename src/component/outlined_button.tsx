import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { CText } from './c_text';
import './components.css';

/** The outlined partner of the main button: primary border and caption on white. */
export function OutlinedButton({ title, onPressed, testId }: { title: string; onPressed: () => void; testId: string }) {
  return (
    <button
      type="button"
      className="c-plain-button"
      data-testid={testId}
      onClick={onPressed}
      style={{ height: dp(44), borderRadius: dp(4), border: `1px solid ${colors.primary}`, justifyContent: 'center' }}
    >
      <CText text={title} color={colors.primary} fontSize={15} fontWeight={500} />
    </button>
  );
}
