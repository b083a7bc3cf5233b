import type { ReactNode } from 'react';
import { assetUrl } from '@/component/assets';
import { CButton } from '@/component/c_button';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CLabel, CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import './order_pages.css';

/** The product block at the top of an order page: the title in large bold type over its tags. */
export function ProductBlock({ title, tags }: { title: string | undefined; tags: readonly ReactNode[] }) {
  return (
    <section data-testid="product-info" className="order-product">
      <CLabel className="order-title" text={title ?? ''} />
      <div className="order-tags">{tags}</div>
    </section>
  );
}

/** A tag of the product block: blue on pale blue, or the simple product's own colours. */
export function OrderTag({ text, easy = false }: { text: string; easy?: boolean }) {
  return (
    <span className={easy ? 'order-tag order-tag-easy' : 'order-tag'}>
      <CLabel className={easy ? 'order-tag-text order-tag-text-easy' : 'order-tag-text'} text={text} />
    </span>
  );
}

/** A white section of an order page under its section title. */
export function Section({ title, testId, children }: { title: string; testId?: string; children: ReactNode }) {
  return (
    <section data-testid={testId} className="order-section">
      <div className="order-section-title">
        <span className="order-section-bar" data-testid="line-title-bar" />
        <CLabel className="order-section-title-text" text={title} />
      </div>
      {children}
    </section>
  );
}

/** One row of "Order Information": the label at the left, the value at the right. */
export function InfoRow({ label, value, testId }: { label: string; value: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} className="order-row">
      <CLabel className="order-label order-row-label" text={label} />
      {typeof value === 'string' ? <CLabel className="order-row-value" text={value} /> : value}
    </div>
  );
}

export function Divider() {
  return <div className="order-divider" />;
}

/** "Attention:" and the three payout notes of "Output Configuration". */
export function PayoutNotes() {
  const notes = [
    'Attention:',
    '1. The minimum payout for the current running order is 0.005 BTC. Hashrate output for this order is expected to be paid out once every 28 days, based on the actual amount.',
    '2. The minimum payout for the remaining balance is 0.0005 BTC after the plan ends.',
    '3. Payment is made on the same day as the output update, with multiple computing powers meeting the above conditions combined into a single payment each day.',
  ] as const;
  return (
    <div className="order-notes">
      {notes.map((key) => (
        <CLabel key={key} className="order-note" text={translate(key)} />
      ))}
    </div>
  );
}

/** The product taken off sale: the picture, the text and the way back to the tab shell. */
export function GoodsRemovedView({ onBackHome }: { onBackHome: () => void }) {
  return (
    <div
      data-testid="goods-removed"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(16), paddingTop: dp(100) }}
    >
      <img src={assetUrl('assets/images/common/empty_img.png')} alt="" style={{ width: dp(80), height: dp(80) }} />
      <CText text={translate('goodsNotExists')} color="rgba(26, 26, 26, 0.5)" fontSize={14} />
      <CButton
        backgroundColor="#F51D1D"
        radius={20}
        onPressed={onBackHome}
        testId="back-home"
        style={{ padding: `${dp(8)} ${dp(24)}` }}
      >
        <CText text={translate('backHomePage')} color={colors.white} fontSize={14} />
      </CButton>
    </div>
  );
}

/** The bottom bar (`payActionWidget`): the total and "Buy Now". */
export function PayActionBar({ cost, onBuy }: { cost: string | undefined; onBuy: () => void }) {
  return (
    <div data-testid="pay-bar" className="order-pay-bar">
      <div className="order-pay-total">
        <CLabel className="order-pay-total-label" text={`${translate('Order Total')}:`} />
        <CLabel className="order-pay-total-value" text={`$${cost ?? ''}`} />
      </div>
      <CPrimaryButton
        enabled
        testId="buy-now"
        title={translate('Buy Now')}
        style={{ width: '100%', height: dp(44) }}
        onPressed={onBuy}
      />
    </div>
  );
}
