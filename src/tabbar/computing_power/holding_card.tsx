import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/component/assets';
import { CLabel } from '@/component/c_text';
import '@/component/components.css';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import { translate } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';
import { loadAhead, MaskedDrawing } from './drawings';
import forwardArrow from './drawings/forward_arrow.svg';
import { coinPayMark, feeTipsKey, latestOutputText, remainingFeeText } from './holding_rules';
import { ParallelogramText } from './parallelogram_text';
import './computing_power.css';

const coinPayOn = assetUrl('assets/images/goods/icon_coinPay_small.png');
const coinPayOff = assetUrl('assets/images/goods/icon_coinPay_disable.png');
const tipsIcon = assetUrl('assets/images/power/tips.png');
// the arrow is the style sheet's mask
loadAhead(forwardArrow, coinPayOn, coinPayOff, tipsIcon);

/** A forward arrow, my own drawing. */
export function ForwardArrow({ size = 14, color = '#999999' }: { size?: number; color?: string }) {
  return <MaskedDrawing className="forward-arrow" size={size} color={color} usualColor="#999999" />;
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
    />
  );
}

function Row({ label, value, children }: { label: string; value: string; children?: React.ReactNode }) {
  return (
    <div className="holding-card-row">
      <CLabel className="holding-card-label" text={label} />
      <CLabel className="holding-card-value" text={value} />
      {children}
    </div>
  );
}

/** One holding of the list; it follows changes made to its record on other screens. */
export const HoldingCard = observer(function HoldingCard({
  holding: h,
  onScreen = false,
  onOpen,
  onTips,
}: {
  holding: HashRateModel;
  /**
   * Drawn in the list's first frame, on screen: never skipped while off screen, since a card that may be is laid
   * out twice in the frame that first shows it.
   */
  onScreen?: boolean;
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
      className={onScreen ? 'holding-card' : 'holding-card-block holding-card'}
      data-id={h.id}
      onClick={onOpen}
      onKeyDown={(e) => e.key === 'Enter' && onOpen()}
    >
      <div className="holding-card-head">
        <CLabel className="holding-card-title" text={h.goodsTitle ?? ''} />
        <StatusLabel status={h.status} />
        <ForwardArrow />
      </div>
      <Row label={translate('Latest Output')} value={latestOutputText(h)} />
      <Row label={translate('Remaining Service Fee')} value={remainingFeeText(h)}>
        {mark && (
          <img
            data-testid="coin-pay-mark"
            data-on={mark === 'on'}
            src={mark === 'on' ? coinPayOn : coinPayOff}
            alt=""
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
            <img src={tipsIcon} alt="" />
          </button>
        )}
      </Row>
    </div>
  );
});
