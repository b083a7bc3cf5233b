import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import type { Coupon } from '@/http/model/coupon';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';
import { CWidget } from '@/utils/c_widget';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { FilterIcon } from '../wallet_parts';
import { CouponAmount } from './coupon_amount';
import { couponButton, kindLabel, ruleLines, thresholdText, validityText } from './coupon_texts';
import { CouponLogic } from './logic';

function CouponCard({ coupon, logic, english }: { coupon: Coupon; logic: CouponLogic; english: boolean }) {
  const button = couponButton(coupon.status);
  return (
    <div
      data-testid="coupon-card"
      style={{
        width: dp(345),
        minHeight: dp(160),
        boxSizing: 'border-box',
        margin: '0 auto',
        display: 'flex',
        borderRadius: dp(8),
        background: `linear-gradient(90deg, rgba(34,109,224,0.08) 0 38%, ${colors.white} 38%)`,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          width: '38%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: dp(8),
          borderRight: `1px dashed ${colors.outline}`,
          textAlign: 'center',
        }}
      >
        <CText text={translate(kindLabel(coupon.type))} color={colors.primary} fontSize={13} fontWeight={600} />
        <span style={{ marginTop: dp(english ? 10 : 30) }}>
          <CouponAmount price={coupon.couponPrice} />
        </span>
        <CText text={thresholdText(coupon)} color={colors.primary} fontSize={11} />
      </div>
      <div style={{ flex: 1, padding: dp(12), display: 'flex', flexDirection: 'column', gap: dp(8) }}>
        <CText text={translate('applicableFullOutput')} color={colors.mainText} fontSize={13} fontWeight={500} />
        <button
          type="button"
          className="c-plain-button"
          data-testid="coupon-rule"
          onClick={(e) => {
            e.stopPropagation();
            const rect = e.currentTarget.getBoundingClientRect();
            logic.showCustomToast(coupon, { left: rect.left, top: rect.top });
          }}
          style={{ alignSelf: 'flex-start' }}
        >
          <CText text={`${translate('useRule')}>>`} color={colors.primary} fontSize={12} />
        </button>
        <CText text={validityText(coupon)} color={colors.secondaryText} fontSize={11} />
        <div style={{ flex: 1 }} />
        <CPrimaryButton
          enabled={button.enabled}
          testId="coupon-use"
          title={translate(button.title)}
          onPressed={() => logic.onUseNow()}
          fontSize={13}
          style={{ width: dp(118), height: dp(english ? 34 : 40), alignSelf: 'flex-end' }}
        />
      </div>
    </div>
  );
}

const RuleTooltip = observer(function RuleTooltip({ logic }: { logic: CouponLogic }) {
  const tip = logic.state.tooltip;
  if (!tip) return null;
  return (
    <div
      data-testid="coupon-rule-tooltip"
      style={{
        position: 'fixed',
        zIndex: 30000,
        left: Math.max(0, tip.left - 30),
        top: tip.top,
        transform: 'translateY(-100%)',
        maxWidth: dp(250),
        padding: `${dp(8)} ${dp(10)}`,
        borderRadius: dp(6),
        background: 'rgba(0, 0, 0, 0.8)',
        display: 'flex',
        flexDirection: 'column',
        gap: dp(4),
        pointerEvents: 'none',
      }}
    >
      {ruleLines(tip.coupon).map((line) => (
        <CText key={line} text={line} color={colors.white} fontSize={12} />
      ))}
    </div>
  );
});

const CouponList = observer(function CouponList({ logic }: { logic: CouponLogic }) {
  const ctx = useAppContext();
  const english = CUtils.getLanguageCode(ctx) === 'en';
  const { list, coupons } = logic.state;
  const onRetry = coupons.failed ? () => void logic.onRefreshData() : undefined;
  if (list.length === 0) return <div style={{ height: dp(420) }}>{CWidget.noData({ onRetry })}</div>;
  return (
    <div
      data-testid="coupon-list"
      style={{ display: 'flex', flexDirection: 'column', gap: dp(12), padding: `${dp(12)} 0` }}
    >
      {list.map((c, i) => (
        <CouponCard key={c.id ?? `coupon-${i}`} coupon={c} logic={logic} english={english} />
      ))}
    </div>
  );
});

const CouponPage = observer(function CouponPage() {
  const logic = useLogic(CouponLogic);
  const { navigator } = useAppContext();
  return (
    <IonPage data-testid="route-/couponPage" style={{ background: colors.pageBackground }}>
      <AppBar
        title={translate('coupon')}
        onBack={() => navigator.back()}
        end={
          <button
            type="button"
            className="c-plain-button"
            data-testid="coupon-filter"
            aria-label={translate('filter')}
            onClick={() => logic.selectPowerType()}
            style={{ width: dp(44), height: 44, justifyContent: 'center' }}
          >
            <FilterIcon />
          </button>
        }
      />
      {/* a tap anywhere on the body, or a scroll, takes the rule tooltip away */}
      <div
        style={{ flex: 1, display: 'flex', minHeight: 0, position: 'relative' }}
        onClickCapture={(e) => {
          // a tap on a rule label is the label's own business: a second one changes nothing
          if (!(e.target as Element).closest('[data-testid="coupon-rule"]')) logic.removeToast();
        }}
        onTouchMoveCapture={() => logic.removeToast()}
        onWheelCapture={() => logic.removeToast()}
      >
        {CWidget.refresher({
          controller: logic.state.refreshController,
          onRefresh: () => void logic.onRefreshData(),
          onLoading: () => void logic.onLoadData(),
          style: { '--background': colors.pageBackground } as React.CSSProperties,
          child: <CouponList logic={logic} />,
        })}
      </div>
      <RuleTooltip logic={logic} />
    </IonPage>
  );
});
export default CouponPage;
