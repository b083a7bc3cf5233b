import { colors } from '@/theme/custom_theme';
import { dp, dph } from '@/theme/scaling';
import { CText } from './c_text';

export interface CStepperProps {
  /** 2 or 3 step titles, first to last. */
  titles: readonly string[];
  /** The step the user is on, from 0. */
  currentIndex: number;
}

function buildPoint(reached: boolean) {
  return (
    <span
      data-part="dot"
      data-reached={reached}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: dp(16),
        height: dph(16),
        borderRadius: '50%',
        background: reached ? colors.accent : colors.divider,
      }}
    >
      <span style={{ width: dp(6), height: dph(6), borderRadius: '50%', background: colors.white }} />
    </span>
  );
}

function line(reached: boolean) {
  return (
    <span
      data-part="line"
      data-reached={reached}
      style={{ flex: 1, height: dp(3), background: reached ? colors.accent : colors.divider }}
    />
  );
}

function title(text: string) {
  return <CText text={text} color={colors.mainText} fontSize={14} fontWeight={700} />;
}

function buildStep2(titles: readonly string[], currentIndex: number) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${dp(16)}` }}>
        {buildPoint(true)}
        {line(currentIndex >= 1)}
        {buildPoint(currentIndex >= 1)}
      </div>
      <div style={{ height: dp(6) }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {title(titles[0] ?? '')}
        {title(titles[1] ?? '')}
      </div>
    </div>
  );
}

function buildStep3(titles: readonly string[], currentIndex: number) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${dp(16)}` }}>
        {buildPoint(true)}
        {line(currentIndex >= 1)}
        {buildPoint(currentIndex >= 1)}
        {line(currentIndex >= 2)}
        {buildPoint(currentIndex >= 2)}
      </div>
      <div style={{ height: dp(6) }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {title(titles[0])}
        {title(titles[1])}
        {title(titles[2])}
      </div>
    </div>
  );
}

/** The progress header of the identity steps: numbered dots joined by lines, reached ones blue. */
export function CStepper({ titles, currentIndex }: CStepperProps) {
  return titles.length === 3 ? buildStep3(titles, currentIndex) : buildStep2(titles, currentIndex);
}
