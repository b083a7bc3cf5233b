import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { equivalent, simpleBars } from '../product/figures';
import { HelpIcon, outputBlue, RiskNote, SectionHeading } from '../product/parts';
import { referencePriceBlock } from '../product/reference_group';
import type { SimpleComputingPowerLogic } from './logic';

// Each group is its own observer: a slider move redraws these four and nothing else.

type Props = { logic: SimpleComputingPowerLogic };

/** Group "relBtcPriceChange0". */
const RatioValue = observer(function RatioValue({ logic }: Props) {
  return (
    <CText
      text={`${logic.calculateStaticOutputRate()}%`}
      color={outputBlue}
      fontSize={22}
      fontWeight={700}
      style={{ display: 'block', marginTop: dp(6) }}
    />
  );
});

const drawH = 165;
const barW = 24;

function column(label: string, height: number, color: string, caption: React.ReactNode, part: string) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          height: dp(drawH),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        <CText text={label} color={colors.mainText} fontSize={11} textAlign="center" />
        <div data-part={part} style={{ width: dp(barW), height: dp(height), background: color, marginTop: dp(4) }} />
      </div>
      <div
        style={{ borderTop: `1px solid ${colors.divider}`, alignSelf: 'stretch', height: dp(35), paddingTop: dp(8) }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>{caption}</div>
      </div>
    </div>
  );
}

/** Group "chartWidget": the amount against the equivalent, no floors. */
export const SimpleBarChart = observer(function SimpleBarChart({ logic }: Props) {
  const s = logic.state;
  const e = equivalent(s.relBtcPrice, s.goodsDetail?.staticOutput);
  const bars = simpleBars(e, s.amount);
  const eText = e.toFixed(2);
  useEffect(() => logic.logEquivalent(eText));
  return (
    <div data-testid="bar-chart" style={{ display: 'flex', height: dp(200), marginTop: dp(16) }}>
      {column(
        `$${s.amount}`,
        bars.cost,
        'rgba(26, 26, 26, 0.5)',
        <CText text={translate('Cost')} color={colors.secondaryText} fontSize={12} />,
        'cost-bar',
      )}
      {column(
        `${s.goodsDetail?.staticOutput ?? ''} BTC\n${translate('Equivalent')}$${eText}`,
        bars.output,
        outputBlue,
        <>
          <CText text={translate('Duration Static Output')} color={colors.secondaryText} fontSize={12} maxLines={2} />
          <HelpIcon onTap={() => logic.cycleStaticOutputRate(false)} />
        </>,
        'output-bar',
      )}
    </div>
  );
});

export function buildProductIntroduce(logic: SimpleComputingPowerLogic) {
  return (
    <div data-testid="product-introduce">
      <SectionHeading title={translate('Product Introduction')} subtitle={translate('Static Output Analysis')} />
      <div style={{ margin: `0 ${dp(16)}` }}>
        <div className="product-analysis">
          <span style={{ display: 'flex', alignItems: 'center' }}>
            <CText text={translate('Static Output Ratio')} color={colors.mainText} fontSize={14} fontWeight={500} />
            <HelpIcon onTap={() => logic.staticOutputRate()} />
          </span>
          <RatioValue logic={logic} />
          <SimpleBarChart logic={logic} />
          {referencePriceBlock(logic)}
        </div>
      </div>
      <RiskNote />
    </div>
  );
}
