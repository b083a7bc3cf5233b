import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { CPrimaryButton, CRetryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import { LineTitle } from '@/component/line_title';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ForwardArrow } from '../holding_card';
import { DayStepper } from '../servicefeePay/day_stepper';
import { rowTotalText } from '../servicefeePay/pay_rules';
import { ServiceFeeOrderLogic } from './logic';
import { couponRow } from './order_rules';
import './fee_rows.css';

export function FeeLine({ label, children, height }: { label: string; children: React.ReactNode; height?: number }) {
  return (
    <div className="fee-line" style={height === undefined ? undefined : { minHeight: dp(height) }}>
      <CText text={label} color={colors.secondaryText} fontSize={14} className="fee-line-label" />
      {children}
    </div>
  );
}

/** The head of a priced row: title and number. */
export function FeeRowHead({ h }: { h: HashRateModel }) {
  return (
    <div className="fee-row-head">
      <CText
        text={h.goodsTitle ?? ''}
        color={colors.mainText}
        fontSize={18}
        fontWeight={700}
        maxLines={1}
        overflow="ellipsis"
        className="fee-row-title"
      />
      <CText text={`${translate('Number')}：${h.hashrateNo ?? ''}`} color={colors.secondaryText} fontSize={14} />
    </div>
  );
}

const OrderRow = observer(function OrderRow({ logic, h }: { logic: ServiceFeeOrderLogic; h: HashRateModel }) {
  const value = (text: string) => <CText text={text} color={colors.mainText} fontSize={14} />;
  return (
    <div data-testid="order-row" style={{ background: colors.white, borderRadius: dp(8), padding: dp(15) }}>
      <FeeRowHead h={h} />
      <div className="fee-divider" />
      <FeeLine label={translate('Service Fee Price')}>{value(`$${h.serviceFee ?? ''}/T/${translate('day')}`)}</FeeLine>
      <FeeLine label={translate('num')}>{value(`${h.hashrate ?? ''}T`)}</FeeLine>
      <FeeLine label={translate('Days Purchased')} height={56}>
        <DayStepper h={h} onStep={(d) => logic.step(h, d)} onTyped={(days) => logic.typedDays(h, days)} />
      </FeeLine>
      <FeeLine label={translate('Total')}>{value(rowTotalText(h))}</FeeLine>
    </div>
  );
});

const OrderInfo = observer(function OrderInfo({ logic }: { logic: ServiceFeeOrderLogic }) {
  const s = logic.state;
  const row = couponRow(s.couponCount, s.coupon);
  return (
    <div style={{ background: colors.white, borderRadius: dp(8), padding: dp(15) }}>
      <LineTitle title={translate('Order Information')} />
      <FeeLine label={translate('Service Fee')}>
        <CText text={s.priced ? `$${s.model?.serviceFee ?? '0'}` : '$-'} color={colors.mainText} fontSize={14} />
      </FeeLine>
      <FeeLine label={translate('serviceFeeCoupon')}>
        <button
          type="button"
          className="c-plain-button"
          data-testid="coupon-row"
          disabled={!row.opens}
          onClick={() => logic.openCoupons()}
          style={{ gap: dp(4) }}
        >
          <CText text={row.text} color={row.chosen ? '#029CE0' : colors.mainText} fontSize={14} />
          {row.opens && <ForwardArrow />}
        </button>
      </FeeLine>
      <div style={{ height: 1, background: colors.divider, margin: `${dp(8)} 0` }} />
      <FeeLine label={translate('Order Total')}>
        <CText
          text={s.priced ? `$${s.model?.totalAmount ?? '0'}` : '$-'}
          color={colors.mainText}
          fontSize={20}
          fontWeight={700}
        />
      </FeeLine>
    </div>
  );
});

/** The first pricing failed: nothing to order until a retry prices the holdings. */
function PricingFailed({ logic }: { logic: ServiceFeeOrderLogic }) {
  return (
    <div
      role="alert"
      data-testid="fee-order-failed"
      style={{
        background: colors.white,
        borderRadius: dp(8),
        padding: dp(20),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: dp(14),
      }}
    >
      <CText text={translate('serviceFeeNotPriced')} color={colors.mainText} fontSize={14} textAlign="center" />
      <CRetryButton testId="fee-order-retry" onPressed={() => void logic.onGetInitData()} />
    </div>
  );
}

const OrderRows = observer(function OrderRows({ logic }: { logic: ServiceFeeOrderLogic }) {
  if (logic.state.firstPricingFailed) return <PricingFailed logic={logic} />;
  return (
    <>
      {logic.state.list.map((h, i) => (
        <OrderRow key={h.id ?? `row-${i}`} logic={logic} h={h} />
      ))}
    </>
  );
});

const SubmitBar = observer(function SubmitBar({ logic }: { logic: ServiceFeeOrderLogic }) {
  return (
    <div
      style={{
        background: colors.white,
        padding: `${dp(10)} ${dp(16)} calc(${dp(10)} + var(--ion-safe-area-bottom, 0px))`,
      }}
    >
      <CPrimaryButton
        testId="fee-order-submit"
        enabled={!logic.state.submitting}
        title={translate('sendOrder')}
        fontSize={16}
        style={{ width: '100%', height: dp(44) }}
        onPressed={() => {
          // an edited day field is read and priced before the order is made
          (document.activeElement as HTMLElement | null)?.blur();
          void logic.submit();
        }}
      />
    </div>
  );
});

const ServicefeeOrderPage = observer(function ServicefeeOrderPage() {
  const logic = useLogic(ServiceFeeOrderLogic);
  const ctx = useAppContext();
  return (
    <IonPage data-testid="route-/serviceFeeOrder">
      <AppBar title={translate('Order Detail')} centerTitle={false} onBack={() => ctx.navigator.back()} />
      <IonContent style={{ '--background': colors.pageBackground } as React.CSSProperties}>
        {/* a tap outside the fields takes the focus away, which reads an edited field */}
        <div
          onClick={(e) => {
            if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur();
          }}
          style={{ display: 'flex', flexDirection: 'column', gap: dp(12), padding: dp(12), paddingBottom: dp(40) }}
        >
          <OrderRows logic={logic} />
          {/* no "$0" total beside a pricing that failed */}
          {!logic.state.firstPricingFailed && <OrderInfo logic={logic} />}
          <CText
            text={translate('serviceFeeTips')}
            color="#1A1A1A80"
            fontSize={12}
            style={{ whiteSpace: 'pre-wrap' }}
          />
        </div>
      </IonContent>
      <SubmitBar logic={logic} />
    </IonPage>
  );
});
export default ServicefeeOrderPage;
