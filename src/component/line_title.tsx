import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { CText } from './c_text';

/** A section heading with a coloured bar in front. */
export function LineTitle({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span
        style={{ flex: 'none', width: dp(4), height: dp(15), borderRadius: dp(4), background: colors.accent }}
        data-testid="line-title-bar"
      />
      <span style={{ flex: 'none', width: dp(8) }} />
      <CText text={title} color={colors.mainText} fontSize={15} fontWeight={700} />
    </div>
  );
}
