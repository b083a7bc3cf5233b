import { observer } from 'mobx-react-lite';
import { memo, type ReactNode } from 'react';
import { CText } from '@/component/c_text';
import { DashedVerticalLine } from '@/component/dashed_vertical_line';
import { LinePainter } from '@/component/line_painter';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import {
  decimalNumberText,
  firstDayPayment,
  type LinePoint,
  lineArea,
  lineChart,
  twoDecimals,
} from '../product/figures';
import { gold, HelpIcon, outputBlue, RiskNote, SectionHeading } from '../product/parts';
import { referencePriceBlock } from '../product/reference_group';
import type { FullOutputLogic } from './logic';

// Each group below is its own observer: a slider move redraws these four and nothing else.

type Props = { logic: FullOutputLogic };

/** Group "relBtcPriceChange0": the breakeven days. */
const BreakevenValue = observer(function BreakevenValue({ logic }: Props) {
  const days = logic.state.breakeven;
  return (
    <CText
      text={days === undefined ? '--' : `${days}${translate('day')}`}
      color={outputBlue}
      fontSize={22}
      fontWeight={700}
      style={{ display: 'block', marginTop: dp(6) }}
    />
  );
});

/** Group "relBtcPriceChange0": the ratio. */
const RatioValue = observer(function RatioValue({ logic }: Props) {
  return (
    <CText
      text={logic.state.rateText}
      color={outputBlue}
      fontSize={22}
      fontWeight={700}
      style={{ display: 'block', marginTop: dp(6) }}
    />
  );
});

// --- the line chart (group "chartWidget")

const lineLeft = 56;

/** A marker of the line chart: a gold disc 10 across with a white dot 4 across. */
export function pointWidget(p: LinePoint, key: string) {
  return (
    <span
      key={key}
      data-part="marker"
      style={{
        position: 'absolute',
        left: dp(lineLeft + p.x - 5),
        top: dp(p.y - 5),
        width: dp(10),
        height: dp(10),
        borderRadius: '50%',
        background: gold,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ width: dp(4), height: dp(4), borderRadius: '50%', background: colors.white }} />
    </span>
  );
}

function dayTag(left: number, bottom: number, text: string, background: string, color: string, part: string) {
  return (
    <span
      data-part={part}
      style={{
        position: 'absolute',
        left: dp(lineLeft + left),
        bottom: dp(lineArea - bottom),
        padding: `${dp(2)} ${dp(6)}`,
        borderRadius: dp(4),
        background,
        whiteSpace: 'nowrap',
      }}
    >
      <CText text={text} color={color} fontSize={11} fontWeight={500} />
    </span>
  );
}

// a line of many strokes: redrawn only when its length changes, not with every move of the breakeven
const Dashes = memo(DashedVerticalLine);

function dashedDown(p: LinePoint, key: string) {
  return (
    <span key={key} style={{ position: 'absolute', left: dp(lineLeft + p.x), top: dp(p.y) }}>
      <Dashes height={lineArea - p.y} />
    </span>
  );
}

function legend(color: string, text: string) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: dp(4), maxWidth: dp(140) }}>
      <span style={{ flex: 'none', width: dp(8), height: dp(8), background: color }} />
      <CText text={text} color={colors.secondaryText} fontSize={11} maxLines={2} overflow="ellipsis" />
    </span>
  );
}

export const LineChartWidget = observer(function LineChartWidget({ logic }: Props) {
  const chart = lineChart(logic.state.goodsDetail?.duration, logic.state.breakeven);
  const start = { x: 0, y: lineArea };
  const b = chart.breakeven;
  const segment = (from: LinePoint, to: LinePoint, color: string, part: string) => (
    <line
      data-part={part}
      x1={from.x}
      y1={from.y}
      x2={to.x}
      y2={to.y}
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  );
  return (
    <div data-testid="line-chart" style={{ marginTop: dp(16) }}>
      <div style={{ position: 'relative', height: dp(lineArea), borderBottom: `1px solid ${colors.divider}` }}>
        <svg
          viewBox={`0 0 ${lineArea} ${lineArea}`}
          style={{
            position: 'absolute',
            left: dp(lineLeft),
            top: 0,
            width: dp(lineArea),
            height: dp(lineArea),
            overflow: 'visible',
          }}
          aria-hidden="true"
        >
          {b ? segment(start, b.point, colors.primary, 'paid-back') : null}
          {segment(b ? b.point : start, chart.end, gold, 'plan')}
        </svg>
        {b && dashedDown(b.point, 'b-dash')}
        {dashedDown(chart.end, 'e-dash')}
        {b && pointWidget(b.point, 'b-marker')}
        {pointWidget(chart.end, 'e-marker')}
        {b &&
          dayTag(
            b.tag.left,
            b.tag.bottom,
            `${b.tag.days}${translate('day')}`,
            colors.primary,
            colors.white,
            'breakeven-tag',
          )}
        {dayTag(
          chart.endTag.left,
          chart.endTag.bottom,
          `${chart.endTag.days}${translate('day')}`,
          gold,
          colors.mainText,
          'plan-tag',
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: dp(20), marginTop: dp(10) }}>
        {b && legend(colors.primary, translate('Static Breakeven Days'))}
        {legend(gold, translate('Plan Duration'))}
      </div>
    </div>
  );
});

// --- the bar chart (group "chartWidget")

const drawH = 165;
const costX = 128;
const outX = 212;
const barW = 24;

function at(x: number, y: number, content: ReactNode, extra: React.CSSProperties = {}, part?: string) {
  return (
    <div data-part={part} style={{ position: 'absolute', left: dp(x), top: dp(y), ...extra }}>
      {content}
    </div>
  );
}

function helpLabel(text: string, onHelp: () => void, maxLines?: number) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
      <HelpIcon onTap={onHelp} />
      <CText text={text} color={colors.secondaryText} fontSize={11} maxLines={maxLines} overflow="ellipsis" />
    </span>
  );
}

// The bar chart is split by what each part reads: a slider move redraws the parts whose heights or figures
// changed, and the labels not at all.

/** The total over the cost bar: the record's alone. */
const CostTotal = observer(function CostTotal({ logic }: Props) {
  return (
    <CText text={`$${twoDecimals(logic.state.totalCost)}`} color={colors.mainText} fontSize={11} fontWeight={500} />
  );
});

/** The first-day label and figure: the record's alone; only their place follows the bars. */
const FirstDayLabel = observer(function FirstDayLabel({ logic }: Props) {
  const s = logic.state;
  return (
    <>
      {helpLabel(translate('First Day Payment'), () => logic.showDialog(translate('firstDayPaymentFormula')))}
      <CText
        text={`$${firstDayPayment(s.totalCost, s.goodsDetail?.midTermCost)}`}
        color={colors.mainText}
        fontSize={12}
      />
    </>
  );
});

/** The cost bar, its total and the first-day label: they move only while E is above T. */
const CostBar = observer(function CostBar({ logic }: Props) {
  const bars = logic.state.bars;
  const costTop = drawH - bars.cost;
  const midY = drawH - bars.midTerm;
  // beside the first-day part, but never down over the mid-term label when that part is thin
  const firstDayMiddle = Math.min(drawH - bars.cost / 2 - bars.midTerm / 2, drawH - 58);
  return (
    <>
      {/* the cost bar: first-day part over the mid-term part */}
      {at(
        costX,
        costTop,
        null,
        { width: dp(barW), height: dp(bars.cost), background: 'rgba(26, 26, 26, 0.5)' },
        'cost-bar',
      )}
      {at(costX, midY, null, { width: dp(barW), height: dp(bars.midTerm), background: '#000000' }, 'mid-bar')}
      {at(
        costX + barW / 2,
        costTop - 4,
        <CostTotal logic={logic} />,
        { transform: 'translate(-50%, -100%)', whiteSpace: 'nowrap' },
        'total',
      )}
      {at(4, firstDayMiddle, <FirstDayLabel logic={logic} />, rightEdge, 'first-day')}
    </>
  );
});

const rightEdge = { width: dp(118), textAlign: 'right' as const, transform: 'translateY(-50%)' };

/** The mid-term label: the record's alone. */
const MidTermLabel = observer(function MidTermLabel({ logic }: Props) {
  return at(
    4,
    drawH,
    <>
      {helpLabel(translate('Mid-term Payment'), () => logic.showDialog(translate('midtermPaymentFormula')))}
      <CText
        text={`$${decimalNumberText(logic.state.goodsDetail?.midTermCost)}`}
        color={colors.mainText}
        fontSize={12}
      />
    </>,
    { ...rightEdge, transform: 'translateY(-100%)' },
    'mid-term',
  );
});

/** "Net Output" and its help: the same whatever the price. */
const NetOutputLabel = observer(function NetOutputLabel({ logic }: Props) {
  return (
    <span style={{ display: 'flex', alignItems: 'center' }}>
      <HelpIcon onTap={() => logic.netOutput()} />
      <CText text={translate('Net Output')} color={colors.secondaryText} fontSize={11} maxLines={2} />
    </span>
  );
});

/** The output bar, its figures and the net output beside it: what every slider move changes. */
const OutputBar = observer(function OutputBar({ logic }: Props) {
  const s = logic.state;
  const bars = s.bars;
  const outTop = drawH - bars.output;
  const midY = drawH - bars.midTerm;
  return (
    <>
      {at(outX, outTop, null, { width: dp(barW), height: dp(bars.output), background: outputBlue }, 'output-bar')}
      {at(
        outX + barW / 2,
        outTop - 4,
        <CText
          text={`${s.goodsDetail?.staticOutput ?? ''} BTC\n${translate('Equivalent')}$${s.equivalentText}`}
          color={colors.mainText}
          fontSize={11}
          textAlign="center"
        />,
        { transform: 'translate(-50%, -100%)', whiteSpace: 'nowrap', textAlign: 'center' },
        'output',
      )}
      {at(
        outX + barW + 12,
        (midY + outTop) / 2,
        <>
          <NetOutputLabel logic={logic} />
          <CText text={`$${s.netText}`} color={colors.mainText} fontSize={12} />
        </>,
        { width: dp(64), transform: 'translateY(-50%)' },
        'net',
      )}
    </>
  );
});

/** The mid-term line and the net-output bracket. */
const BarLines = observer(function BarLines({ logic }: Props) {
  const bars = logic.state.bars;
  const outTop = drawH - bars.output;
  const midY = drawH - bars.midTerm;
  return (
    <svg
      viewBox={`0 0 311 ${drawH}`}
      style={{ position: 'absolute', left: 0, top: 0, width: dp(311), height: dp(drawH), overflow: 'visible' }}
      aria-hidden="true"
    >
      <LinePainter
        points={[
          { x: costX + barW, y: midY },
          { x: outX, y: midY },
        ]}
      />
      <LinePainter
        points={[
          { x: outX + barW + 2, y: midY },
          { x: outX + barW + 8, y: midY },
          { x: outX + barW + 8, y: outTop },
          { x: outX + barW + 2, y: outTop },
        ]}
      />
    </svg>
  );
});

export function BarChartWidget({ logic }: Props) {
  return (
    // of a fixed size, so the parts a slider move redraws are laid out here alone, not up the page
    <div
      data-testid="bar-chart"
      style={{ position: 'relative', height: dp(200), marginTop: dp(16), contain: 'size layout' }}
    >
      <CostBar logic={logic} />
      <MidTermLabel logic={logic} />
      {/* the output bar */}
      <OutputBar logic={logic} />
      <BarLines logic={logic} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: dp(drawH),
          borderTop: `1px solid ${colors.divider}`,
        }}
      />
      {at(costX + barW / 2, drawH + 8, <CText text={translate('Cost')} color={colors.secondaryText} fontSize={12} />, {
        transform: 'translateX(-50%)',
      })}
      {at(
        outX + barW / 2,
        drawH + 8,
        <span style={{ display: 'flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
          <CText text={translate('Duration Static Output')} color={colors.secondaryText} fontSize={12} />
          <HelpIcon onTap={() => logic.cycleStaticOutputRate()} />
        </span>,
        { transform: 'translateX(-50%)' },
      )}
    </div>
  );
}

function Card({ children }: { children: ReactNode }) {
  return <div className="product-analysis">{children}</div>;
}

function CardTitle({ text, onHelp }: { text: string; onHelp: () => void }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center' }}>
      <CText text={text} color={colors.mainText} fontSize={14} fontWeight={500} />
      <HelpIcon onTap={onHelp} />
    </span>
  );
}

/** "Product Introduction": the breakeven card, the ratio card with the slider, and the risk note. */
export function buildProductIntroduce(logic: FullOutputLogic) {
  return (
    <div data-testid="product-introduce">
      <SectionHeading title={translate('Product Introduction')} subtitle={translate('Static Output Analysis')} />
      <div style={{ margin: `0 ${dp(16)}` }}>
        <Card>
          <CardTitle
            text={translate('Static Breakeven Days')}
            onHelp={() => logic.showDialog(translate('staticBackDaysFormula'))}
          />
          <BreakevenValue logic={logic} />
          <LineChartWidget logic={logic} />
        </Card>
        <Card>
          <CardTitle text={translate('Static Output Ratio')} onHelp={() => logic.staticOutputRate()} />
          <RatioValue logic={logic} />
          <BarChartWidget logic={logic} />
          {referencePriceBlock(logic)}
        </Card>
      </div>
      <RiskNote />
    </div>
  );
}
