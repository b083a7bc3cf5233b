import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CTag } from '@/component/c_tag';
import { CText } from '@/component/c_text';
import type { Coupon } from '@/http/model/coupon';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate, translateWithArgs } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ProtocolLine } from '../../order_pages/agreement_line';
import { CheckMark, Chevron } from '../../order_pages/icons';
import { OrderPageFrame } from '../../order_pages/order_page_view';
import { Divider, InfoRow, labelColor, PayoutNotes, Section } from '../../order_pages/parts';
import { PayoutAddressBlock } from '../../order_pages/payout_address_view';
import { HelpIcon } from '../../product/parts';
import { FullOutputOrderDetailLogic } from './logic';

type PageProps = { logic: FullOutputOrderDetailLogic };

const paleBlue = 'rgba(34, 109, 224, 0.08)';

function ProductInfo({ logic }: PageProps) {
  const record = logic.state.goodsDetail;
  return (
    <section data-testid="product-info" style={{ background: colors.white, padding: dp(16) }}>
      <CText text={record?.title ?? ''} color={colors.mainText} fontSize={18} fontWeight={700} />
      <div style={{ display: 'flex', gap: dp(8), marginTop: dp(8) }}>
        <CTag text={translate('Full Revenue')} textColor={colors.primary} backgroundColor={paleBlue} />
        {record?.minerModel && <CTag text={record.minerModel} textColor={colors.primary} backgroundColor={paleBlue} />}
      </div>
    </section>
  );
}

function PoolsWidget({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ marginTop: dp(16) }}>
      <CText text={translate('Mining Pool')} color={colors.mainText} fontSize={14} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(10), marginTop: dp(8) }}>
        <button
          type="button"
          className="c-plain-button"
          data-part="pool"
          onClick={onTap}
          style={{
            position: 'relative',
            height: dp(40),
            border: `1px solid ${colors.primary}`,
            borderRadius: dp(4),
            color: colors.primary,
            fontSize: dp(14),
          }}
        >
          Kelvane
          <span style={{ position: 'absolute', right: 0, bottom: 0, display: 'flex' }}>
            <CheckMark size={12} />
          </span>
        </button>
      </div>
    </div>
  );
}

function Radio({ on }: { on: boolean }) {
  return (
    <span
      style={{
        flex: 'none',
        width: dp(16),
        height: dp(16),
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: `${on ? dp(5) : '1px'} solid ${on ? colors.primary : colors.outline}`,
      }}
    />
  );
}

const PayStyleBox = ({ framed, children, testId }: { framed: boolean; children: ReactNode; testId: string }) => (
  <div
    data-testid={testId}
    style={{
      border: `1px solid ${framed ? colors.primary : colors.outline}`,
      borderRadius: dp(6),
      padding: `${dp(10)} ${dp(12)}`,
      marginTop: dp(10),
    }}
  >
    {children}
  </div>
);

const NextPayStyle = observer(function NextPayStyle({ logic }: PageProps) {
  const s = logic.state;
  const line = { display: 'flex', alignItems: 'center', gap: dp(8) } as const;
  return (
    <Section title={translate('waysToPayServiceFee')} testId="pay-style">
      <div style={{ marginTop: dp(12) }}>
        <CText text={translate('topUpAndPay')} color={colors.mainText} fontSize={14} />
      </div>
      <PayStyleBox framed testId="manual-pay">
        <div style={line}>
          <button type="button" className="c-plain-button" data-part="manual-radio" onClick={() => logic.manualPay()}>
            <Radio on />
          </button>
          <CText text={translate('humanBatchPayment')} color={colors.mainText} fontSize={14} style={{ flex: 1 }} />
          <HelpIcon onTap={() => logic.commonAlert(translate('canPayAnyTime'))} />
        </div>
      </PayStyleBox>
      <PayStyleBox framed={s.autoWithholding} testId="auto-withholding">
        <div style={line}>
          <button
            type="button"
            className="c-plain-button"
            data-part="auto-radio"
            role="switch"
            aria-checked={s.autoWithholding}
            onClick={() => logic.setAutoWithholding(!s.autoWithholding)}
          >
            <Radio on={s.autoWithholding} />
          </button>
          <CText text={translate('tollakCoinAutoPay1')} color={colors.mainText} fontSize={14} style={{ flex: 1 }} />
          <HelpIcon onTap={() => logic.commonAlert(translate('tollakCoinAutoPayServiceFeeTip'))} />
        </div>
        <div style={{ ...line, marginTop: dp(8), justifyContent: 'space-between' }}>
          <CText text={`${translate('tollakCoinBalance')}:${s.coinBalance}`} color={labelColor} fontSize={12} />
          <button
            type="button"
            className="c-plain-button"
            data-part="buy-coin"
            onClick={() => logic.buyCoin()}
            style={line}
          >
            <CText text={translate('buy')} color={colors.primary} fontSize={12} />
            <Chevron direction="right" color={colors.primary} size={10} />
          </button>
        </div>
      </PayStyleBox>
      <div style={{ display: 'flex', flexDirection: 'column', gap: dp(4), marginTop: dp(10) }}>
        <CText text={translate('tollakAutoPayServiceFeeTip1')} color={labelColor} fontSize={12} />
        <CText text={translate('tollakAutoPayServiceFeeTip2')} color={labelColor} fontSize={12} />
      </div>
      <button
        type="button"
        className="c-plain-button"
        data-part="how-to-pay"
        onClick={() => logic.howToPayServiceFee()}
        style={{ marginTop: dp(10), textDecoration: 'underline', color: colors.primary, fontSize: dp(12) }}
      >
        {translate('howToPayServiceFee')}
      </button>
    </Section>
  );
});

/** The value of a coupon row: none listed, the chosen one's discount, or how many are listed. */
function CouponValue({
  list,
  chosen,
  onTap,
  testId,
}: {
  list: readonly Coupon[];
  chosen: Coupon | undefined;
  onTap: () => void;
  testId: string;
}) {
  if (list.length === 0) return <CText text={translate('noAvailable')} color={labelColor} fontSize={14} />;
  return (
    <button
      type="button"
      className="c-plain-button"
      data-testid={testId}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: dp(4) }}
    >
      {chosen ? (
        <CText text={`-$${chosen.couponPrice ?? ''}`} color={colors.accent} fontSize={14} />
      ) : (
        <CText
          text={translateWithArgs('couponNotUsedNum', [String(list.length)])}
          color={colors.mainText}
          fontSize={14}
        />
      )}
      <Chevron direction="right" />
    </button>
  );
}

const OrderInfo = observer(function OrderInfo({ logic }: PageProps) {
  const s = logic.state;
  const record = s.goodsDetail;
  const perDay = (fee: string | undefined) => `$${fee ?? ''}/T/${translate('day')}`;
  return (
    <Section title={translate('Order Information')} testId="order-info">
      <div style={{ height: dp(8) }} />
      <InfoRow label={translate('Price of Hashrate')} value={perDay(record?.hashrateFee)} />
      <InfoRow label={translate('Service Fee Price')} value={perDay(record?.serviceFee)} />
      <InfoRow
        label={translate('Select')}
        testId="package-row"
        value={
          <button
            type="button"
            className="c-plain-button"
            data-testid="package-choice"
            onClick={() => logic.selectedActionAlert()}
            style={{ display: 'flex', alignItems: 'center', gap: dp(4) }}
          >
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
              <CText text={`${s.hashrateNum}T`} color={colors.mainText} fontSize={14} />
              <CText
                text={translateWithArgs('%s days for the first service charge', [String(s.currentDuration)])}
                color={labelColor}
                fontSize={12}
              />
            </span>
            <Chevron direction="right" />
          </button>
        }
      />
      <Divider />
      <InfoRow
        label={translate('computingPowerCoupon')}
        value={
          <CouponValue
            testId="hashrate-coupon"
            list={s.couponModel?.hashrateFeeCoupons ?? []}
            chosen={s.hashrateFeeCoupon}
            onTap={() => logic.openCoupons(0)}
          />
        }
      />
      <InfoRow
        label={translate('serviceFeeCoupon')}
        value={
          <CouponValue
            testId="service-coupon"
            list={s.couponModel?.serviceFeeCoupons ?? []}
            chosen={s.serviceFeeCoupon}
            onTap={() => logic.openCoupons(1)}
          />
        }
      />
      <InfoRow
        label={translate('Order Total')}
        testId="order-total"
        value={<CText text={`$${record?.cost ?? ''}`} color={colors.mainText} fontSize={20} fontWeight={700} />}
      />
    </Section>
  );
});

const Body = observer(function Body({ logic }: PageProps) {
  const s = logic.state;
  return (
    <>
      <ProductInfo logic={logic} />
      <Section title={translate('Output Configuration')} testId="output-configuration">
        <PayoutAddressBlock
          holder={s}
          withCoin
          onAdd={() => logic.address.addCoinAddress()}
          onChoose={() => void logic.address.chooseAddress()}
        />
        <PoolsWidget onTap={() => undefined} />
        <PayoutNotes />
      </Section>
      <NextPayStyle logic={logic} />
      <OrderInfo logic={logic} />
      <ProtocolLine tick={s} actions={logic.agreement} />
    </>
  );
});

const FullOutputOrderDetailPage = observer(function FullOutputOrderDetailPage() {
  const logic = useLogic(FullOutputOrderDetailLogic);
  return (
    <OrderPageFrame route="/fullOutputOrderDetail" logic={logic}>
      <Body logic={logic} />
    </OrderPageFrame>
  );
});
export default FullOutputOrderDetailPage;
