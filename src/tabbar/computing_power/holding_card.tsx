import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/component/assets';
import { CText } from '@/component/c_text';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';
import { coinPayMark, feeTipsKey, latestOutputText, remainingFeeText } from './holding_rules';
import { ParallelogramText } from './parallelogram_text';

/** A forward arrow, my own drawing. */
export function ForwardArrow({ size = 14, color = '#999999' }: { size?: number; color?: string }) {
  return (
    <svg width={dp(size)} height={dp(size)} viewBox="0 0 16 16" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        d="M6 3l5 5-5 5"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The status label of a holding, as the card, the detail and the fee list draw it. */
export function StatusLabel({ status, padding }: { status: number | undefined; padding?: readonly [number, number] }) {
  const code = status ?? -1;
  return (
    <ParallelogramText
      text={CUtils.statusLabelName(code)}
      colors={CUtils.statusLabelColors(code)}
      skew={-0.2}
      borderRadius={4}
      padding={padding}
      textStyle={{ fontSize: dp(12), fontWeight: 500, color: 'transparent' }}
    />
  );
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: dp(26), gap: dp(12) }}>
      <CText text={label} color={colors.secondaryText} fontSize={13} style={{ flex: 'none', width: dp(140) }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), minWidth: 0 }}>{children}</div>
    </div>
  );
}

/** One holding of the list; it follows changes made to its record on other screens. */
export const HoldingCard = observer(function HoldingCard({
  holding: h,
  onOpen,
  onTips,
}: {
  holding: HashRateModel;
  onOpen: () => void;
  onTips: (key: NonNullable<ReturnType<typeof feeTipsKey>>) => void;
}) {
  const mark = coinPayMark(h);
  const tips = feeTipsKey(h);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds the tips button, which a button cannot
    <div
      role="button"
      tabIndex={0}
      data-testid="holding-card"
      className="holding-card-block"
      data-id={h.id}
      onClick={onOpen}
      onKeyDown={(e) => e.key === 'Enter' && onOpen()}
      style={{
        background: colors.white,
        borderRadius: dp(8),
        padding: `${dp(14)} ${dp(15)}`,
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
        <CText
          text={h.goodsTitle ?? ''}
          color={colors.mainText}
          fontSize={17}
          fontWeight={700}
          maxLines={2}
          overflow="ellipsis"
          style={{ maxWidth: dp(144) }}
        />
        <StatusLabel status={h.status} />
        <div style={{ flex: 1 }} />
        <ForwardArrow />
      </div>
      <div style={{ height: 1, background: colors.divider, margin: `${dp(12)} 0` }} />
      <Row label={translate('Latest Output')}>
        <CText text={latestOutputText(h)} color={colors.mainText} fontSize={13} fontWeight={500} />
      </Row>
      <Row label={translate('Remaining Service Fee')}>
        <CText text={remainingFeeText(h)} color={colors.mainText} fontSize={13} fontWeight={500} />
        {mark && (
          <img
            data-testid="coin-pay-mark"
            data-on={mark === 'on'}
            src={assetUrl(
              mark === 'on'
                ? 'assets/images/goods/icon_coinPay_small.png'
                : 'assets/images/goods/icon_coinPay_disable.png',
            )}
            alt=""
            style={{ width: dp(22), height: dp(22) }}
          />
        )}
        {tips && (
          <button
            type="button"
            className="c-plain-button"
            data-testid="fee-tips"
            aria-label={translate(tips)}
            onClick={(e) => {
              e.stopPropagation();
              onTips(tips);
            }}
          >
            <img src={assetUrl('assets/images/power/tips.png')} alt="" style={{ width: dp(22), height: dp(22) }} />
          </button>
        )}
      </Row>
    </div>
  );
});
