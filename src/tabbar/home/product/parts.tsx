import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '@/component/assets';
import { CTag } from '@/component/c_tag';
import { CLabel, CText } from '@/component/c_text';
import { NetworkImage } from '@/component/network_image';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import './product.css';

/** The pieces both product pages are built from. */

export const gold = '#E6CC95';
export const goldText = '#B89267';
export const outputBlue = colors.accent;

export function HelpIcon({ onTap, testId }: { onTap: () => void; testId?: string }) {
  return (
    <button
      type="button"
      className="c-plain-button product-help"
      data-testid={testId}
      aria-label="?"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <img src={assetUrl('assets/images/goods/icon_help.png')} alt="" draggable={false} />
    </button>
  );
}

/**
 * What the first screenful of a product page does not show (the analysis, the questions, the disclaimer) is
 * drawn a frame after the rest; until then a block of about its height keeps the page's scroll length.
 */
export const belowTheFoldHeight = '100vh';

/** The back arrow over the top left corner; the pages have no title bar. */
export function BackArrow({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className="c-plain-button product-back" data-testid="product-back" onClick={onBack}>
      <img src={assetUrl('assets/images/common/icon_arrow_left.png')} alt="" draggable={false} />
    </button>
  );
}

/** The product picture over a blue band of two figures: the server's ratio and the term. */
export function ProductHeader({
  image,
  ratio,
  duration,
  onRatioHelp,
}: {
  image: string | undefined;
  ratio: number | undefined;
  duration: number | undefined;
  onRatioHelp: () => void;
}) {
  const figure = (value: string, label: ReactNode) => (
    <div className="product-band-figure">
      <CLabel className="product-band-value" text={value} />
      <span className="product-band-label">{label}</span>
    </div>
  );
  return (
    <div>
      <NetworkImage
        src={image}
        errorAsset="assets/images/goods/icon_simple_banner.png"
        style={{ width: '100%', height: dp(356) }}
        testId="product-image"
      />
      <div className="product-band" data-testid="product-band">
        {figure(
          `${ratio ?? ''}%`,
          <>
            <CLabel className="product-band-text" text={translate('Static Output Ratio')} />
            <HelpIcon onTap={onRatioHelp} testId="band-ratio-help" />
          </>,
        )}
        <span className="product-band-divider" />
        {figure(
          `${duration ?? ''}${translate('day')}`,
          <CLabel className="product-band-text" text={translate('Duration')} />,
        )}
      </div>
    </div>
  );
}

export function TitleTags({ title, tags }: { title: string | undefined; tags: readonly string[] }) {
  return (
    <div>
      <CLabel className="product-title" text={title ?? ''} />
      <div className="product-tags">
        {tags.map((t) => (
          <CTag key={t} text={t} textColor={colors.primary} backgroundColor="rgba(34, 109, 224, 0.08)" />
        ))}
      </div>
    </div>
  );
}

export function InfoRow({
  label,
  value,
  help,
  onTap,
  testId,
}: {
  label: string;
  value: ReactNode;
  help?: () => void;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <div className="product-row" data-testid={testId} onClick={onTap} style={onTap ? { cursor: 'pointer' } : {}}>
      <CLabel className="product-row-label" text={label} />
      <span className="product-row-value">
        {typeof value === 'string' ? <CLabel className="product-row-text" text={value} /> : value}
        {help && <HelpIcon onTap={help} />}
      </span>
    </div>
  );
}

export function Divider({ style }: { style?: CSSProperties }) {
  return <div className="product-divider" style={style} />;
}

/** A shaded box of fixed lines, each after a check mark. */
export function CheckLines({ lines }: { lines: readonly string[] }) {
  return (
    <div className="product-checks">
      {lines.map((line) => (
        <div key={line} className="product-check">
          <img src={assetUrl('assets/images/goods/icon_check.png')} alt="" draggable={false} />
          <CText text={line} color={colors.mainText} fontSize={13} maxLines={2} overflow="ellipsis" />
        </div>
      ))}
    </div>
  );
}

/** A section heading after the introduction icon. */
export function SectionHeading({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <div className="product-heading">
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
        <img src={assetUrl('assets/images/common/icon_product_introduce.png')} alt="" draggable={false} />
        <CText text={title} color={colors.mainText} fontSize={18} fontWeight={700} />
      </div>
      {subtitle && <CText text={subtitle} color={colors.secondaryText} fontSize={13} style={{ marginTop: dp(6) }} />}
    </div>
  );
}

export function RiskNote() {
  return (
    <div className="product-risk" data-testid="risk-note">
      <CText
        text={translate(
          'Risk Note: The above estimation is based on your purchased products, reference currency price and current BTC network difficulty. Results are for reference only and subject to changes due to market fluctuations and BTC price changes. Moravex does not guarantee the accuracy of the estimation.',
        )}
        color={goldText}
        fontSize={12}
        strutStyle={{ height: 1.5 }}
      />
    </div>
  );
}

/** "current BTC Price：$…", the record's number as received. */
export function CurrentPrice({ btcPrice }: { btcPrice: number | undefined }) {
  return (
    <div style={{ marginTop: dp(10) }}>
      <CText
        text={`${translate('current BTC Price')}：$${btcPrice ?? ''}`}
        color={colors.secondaryText}
        fontSize={12}
      />
    </div>
  );
}
