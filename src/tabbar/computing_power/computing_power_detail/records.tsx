import { observer } from 'mobx-react-lite';
import { CProgressIndicator } from '@/component/c_progress_indicator';
import { CTag, CTagColors } from '@/component/c_tag';
import { CText } from '@/component/c_text';
import { MarkedButton } from '@/component/marked_button';
import { BreakDownType } from '@/http/api/holdings';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { type TranslationKey, translate } from '@/translations/translator';
import { CDate } from '@/utils/c_date';
import { CWidget } from '@/utils/c_widget';
import { ForwardArrow } from '../holding_card';
import { HelpIcon } from '../summary_banner';
import { breakRows, figureText, getPayMethod, lossFraction } from './detail_rules';
import { LineRow } from './line_row';
import type { ComputingPowerDetailLogic } from './logic';

const noData = (onRetry?: () => void) => <div style={{ height: dp(200) }}>{CWidget.noData({ onRetry })}</div>;
const divider = <div style={{ height: 1, background: colors.divider, margin: `${dp(12)} 0` }} />;

const figures: Array<{
  label: TranslationKey;
  help: TranslationKey;
  color: string;
  field: 'totalHashrate' | 'lossHashrate' | 'actualDeliveredHashrate' | 'deliveredHashrate';
}> = [
  {
    label: 'Order Total Hash Rate',
    help: 'Order Total Hash Rate = Purchased Hash Rate * Package time',
    color: '#E6CC95',
    field: 'totalHashrate',
  },
  {
    label: 'Suspension Loss',
    help: 'Suspension Loss = purchased Hash Rate * suspension time',
    color: '#333333',
    field: 'lossHashrate',
  },
  {
    label: 'Actual Delivered',
    help: 'Actual Delivered = Order Total Hash Rate - Suspension Loss',
    color: '#D6D6D6',
    field: 'actualDeliveredHashrate',
  },
  {
    label: 'Delivered Hash Rate',
    help: 'Delivered Hash Rate= sum of daily average Hash Rate already running',
    color: '#029CE0',
    field: 'deliveredHashrate',
  },
];

/** "Output History": the delivery figures and bar, then one record a day (two pages at most). */
export const OutputRecord = observer(function OutputRecord({ logic }: { logic: ComputingPowerDetailLogic }) {
  const { state } = logic;
  const m = state.outputHistoriesModel;
  if (!m) return state.outputFailed ? noData(() => void logic.hashrateOutputHistory()) : null;
  const currency = state.model?.currency ?? '';
  const rows = m.histories ?? [];
  return (
    <div data-testid="output-history">
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: dp(14), columnGap: dp(12) }}>
        {figures.map((f) => (
          <div key={f.field} data-testid={`figure-${f.field}`}>
            <div style={{ display: 'flex', alignItems: 'center', gap: dp(4) }}>
              <span style={{ width: dp(8), height: dp(8), borderRadius: dp(2), background: f.color }} />
              <CText text={translate(f.label)} color={colors.secondaryText} fontSize={12} />
              <button
                type="button"
                className="c-plain-button"
                aria-label={translate(f.label)}
                onClick={() => logic.showPowerAlert(translate(f.help))}
              >
                <HelpIcon color={colors.secondaryText} size={12} />
              </button>
            </div>
            <CText
              text={figureText(m[f.field])}
              color={colors.mainText}
              fontSize={15}
              fontWeight={700}
              style={{ marginTop: dp(4) }}
            />
          </div>
        ))}
      </div>
      <div style={{ margin: `${dp(16)} -${dp(16)} 0` }}>
        <CProgressIndicator deliveredPercent={m.deliveredRate ?? 0} lossFraction={lossFraction(m)} />
      </div>
      {divider}
      {rows.length === 0
        ? noData()
        : rows.map((r, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: records carry no id
              key={i}
              data-testid="output-row"
              onClick={() => logic.openOutputRecord(r)}
              style={{ padding: `${dp(10)} 0`, borderBottom: `1px solid ${colors.divider}`, cursor: 'pointer' }}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
                <CText
                  text={CDate.parseStringTime(r.time, { format: 'yyyy-MM-dd' }) ?? ''}
                  color={colors.mainText}
                  fontSize={16}
                  fontWeight={700}
                />
                <div style={{ flex: 1 }} />
                {r.payStatus === 0 ? (
                  <CTag text={translate('Unpaid')} {...CTagColors.grey} />
                ) : (
                  <>
                    <CTag text={translate('Paid')} {...CTagColors.green} />
                    <ForwardArrow />
                  </>
                )}
              </div>
              <LineRow label={translate('Daily Earnings')} value={`${r.income ?? '-'} ${currency}`} />
              <LineRow label={translate('Average Daily Hash Rate')} value={`${r.hashrate ?? '-'} TH/s`} />
            </div>
          ))}
    </div>
  );
});

/** "Service Fees Records": each paid period, its pay method leading to the order or the coin detail. */
export const ServiceFeeRecord = observer(function ServiceFeeRecord({ logic }: { logic: ComputingPowerDetailLogic }) {
  const { state } = logic;
  const records = state.serviceFeeRecordsModel?.records ?? [];
  if (records.length === 0) return noData(state.feeFailed ? () => void logic.hashrateServiceFeeHistory() : undefined);
  return (
    <div data-testid="fee-records">
      {records.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: records carry no id
        <div key={i} data-testid="fee-row" style={{ paddingTop: dp(20) }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <CText text={CDate.parseStringTime(r.time) ?? ''} color={colors.mainText} fontSize={16} fontWeight={700} />
            <div style={{ flex: 1 }} />
            <button
              type="button"
              className="c-plain-button"
              data-testid="fee-pay-method"
              onClick={() => logic.openFeeRecord(r)}
              style={{ gap: dp(2) }}
            >
              <CText text={getPayMethod(r.payMethod)} color={colors.secondaryText} fontSize={13} />
              <ForwardArrow />
            </button>
          </div>
          <LineRow label={translate('Service Fee Amount')} value={`$${r.amount ?? '-'}`} />
          <LineRow label={translate('Duration Purchased')} value={`${r.duration ?? '-'}${translate('day')}`} />
        </div>
      ))}
    </div>
  );
});

const kinds = [
  { kind: BreakDownType.serviceInterrupted, title: 'Service Interrupted' },
  { kind: BreakDownType.serviceSuspended, title: 'Service Suspended' },
] as const;

const interruptNote =
  'Due to the decline in the power load of the mine, resulting in the suspension of service for some orders, the system will automatically compensate for your 1:1 arithmetic hours, the compensation hours do not need to pay extra arithmetic fees and service fees; the compensation record will generally be generated within one hour. The following time is UTC+0.';

/** "Interruption Record": two kind buttons, the kind's note and its records. */
export const InterruptRecord = observer(function InterruptRecord({ logic }: { logic: ComputingPowerDetailLogic }) {
  const { state } = logic;
  const type = state.breakDownType;
  const list = state.breakDownModel?.list ?? [];
  return (
    <div data-testid="interrupt-records">
      <div style={{ display: 'flex', gap: dp(12) }}>
        {kinds.map((k) => {
          const on = k.kind === type;
          return (
            <MarkedButton
              key={k.kind}
              look="fill"
              title={translate(k.title)}
              on={on}
              onTap={() => void logic.selectBreakDownType(k.kind)}
              style={{ height: dp(36), padding: `0 ${dp(14)}` }}
            />
          );
        })}
      </div>
      <CText
        text={translate(type === BreakDownType.serviceSuspended ? 'serviceFeeBreakDownTip' : interruptNote)}
        color="#B89267"
        fontSize={11}
        style={{ marginTop: dp(12) }}
      />
      {list.length === 0
        ? noData(state.breakDownFailed ? () => void logic.selectBreakDownType(type) : undefined)
        : list.map((b, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows of the answer shown, in its order
            <div key={i} data-testid="break-row">
              {i > 0 && divider}
              {breakRows(type, b).map(([label, value]) => (
                <div key={label} style={{ display: 'flex', minHeight: dp(26), alignItems: 'center' }}>
                  <CText text={label} color={colors.secondaryText} fontSize={13} style={{ flex: 1 }} />
                  <CText text={value} color={colors.mainText} fontSize={13} style={{ flex: 1 }} />
                </div>
              ))}
            </div>
          ))}
    </div>
  );
});
