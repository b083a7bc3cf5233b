import { observer } from 'mobx-react-lite';
import { CCheckbox } from '@/component/c_checkbox';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import type { Coupon } from '@/http/model/coupon';
import { Chevron, CloseIcon } from '@/tabbar/home/order_pages/icons';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate, translateWithArgs } from '@/translations/translator';
import { CDate } from '@/utils/c_date';
import type { CouponDialogLogic } from './logic';

const kindLabel = (type: number | undefined) => translate(type === 0 ? 'computingPowerCoupon' : 'serviceFeeCoupon');

const joined = (list: readonly unknown[] | undefined) => (list ?? []).map(String).join(', ');

/** The coupon-choice sheet: 460 design px high, the cards in a 320-high list over "Sure". */
export const CouponDialog = observer(function CouponDialog({ logic }: { logic: CouponDialogLogic }) {
  const s = logic.state;
  return (
    <div
      data-testid="coupon-dialog"
      style={{
        boxSizing: 'border-box',
        height: dp(460),
        display: 'flex',
        flexDirection: 'column',
        background: colors.white,
        borderRadius: `${dp(12)} ${dp(12)} 0 0`,
        padding: `0 ${dp(16)}`,
      }}
    >
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', height: dp(56) }}>
        <CText
          text={`${translate('Select')}${kindLabel(s.couponType)}`}
          color={colors.mainText}
          fontSize={16}
          fontWeight={700}
          style={{ flex: 1 }}
        />
        <button
          type="button"
          className="c-plain-button"
          data-part="close"
          aria-label={translate('Cancel')}
          onClick={() => logic.dismiss()}
          style={{ width: dp(28), height: dp(28) }}
        >
          <CloseIcon />
        </button>
      </div>
      <div
        style={{
          flex: 'none',
          height: dp(320),
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: dp(12),
        }}
      >
        {s.couponList.map((coupon, i) => (
          <CouponItem key={coupon.id ?? i} logic={logic} coupon={coupon} index={i} />
        ))}
      </div>
      <div style={{ flex: 'none', padding: `${dp(16)} 0` }}>
        <CPrimaryButton
          enabled
          testId="coupon-sure"
          title={translate('Sure')}
          style={{ width: '100%', height: dp(44) }}
          onPressed={() => logic.sure()}
        />
      </div>
    </div>
  );
});

/** One card (`buildCouponItem`): price, validity, the rules line with its claim or tick, and the gap bar. */
const CouponItem = observer(function CouponItem({
  logic,
  coupon,
  index,
}: {
  logic: CouponDialogLogic;
  coupon: Coupon;
  index: number;
}) {
  const s = logic.state;
  const unfolded = s.expandedIndex === index;
  const offered = coupon.status === 0;
  const validity = offered
    ? translateWithArgs('couponValidity', [String(coupon.expireDay ?? '')])
    : translateWithArgs('couponValidityTo', [CDate.parseStringDay(coupon.expireTime) ?? '']);
  const gapKey = s.couponType !== 0 ? 'increaseServicefeeCanUse' : 'increaseComputingPowerCanUse';
  const label = { color: colors.labelText, fontSize: 12 } as const;
  return (
    <div
      data-testid="coupon-card"
      data-coupon={coupon.id}
      style={{ flex: 'none', border: `1px solid ${colors.divider}`, borderRadius: dp(8), overflow: 'hidden' }}
    >
      <div style={{ padding: `${dp(12)} ${dp(12)} 0` }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <CText text={kindLabel(coupon.type)} color={colors.mainText} fontSize={14} fontWeight={500} />
          <CText text={`$${coupon.couponPrice ?? ''}`} color={colors.primary} fontSize={22} fontWeight={700} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: dp(8), marginTop: dp(4) }}>
          <CText text={validity} {...label} />
          <CText
            text={translateWithArgs('fullAmountCanUse', [`$${coupon.couponThresholdPrice ?? ''}`])}
            {...label}
            textAlign="right"
          />
        </div>
        <div style={{ height: 1, background: colors.divider, marginTop: dp(10) }} />
        <div
          data-part="rules"
          onClick={() => logic.toggleRules(index)}
          style={{ display: 'flex', alignItems: 'center', height: dp(40), cursor: 'pointer' }}
        >
          <CText text={translate('useRule')} {...label} />
          <span style={{ marginLeft: dp(4), display: 'flex' }}>
            <Chevron direction={unfolded ? 'up' : 'down'} />
          </span>
          <span style={{ flex: 1 }} />
          {offered ? (
            <button
              type="button"
              className="c-plain-button"
              data-part="claim"
              onClick={(e) => {
                e.stopPropagation();
                void logic.recieveCoupon(coupon);
              }}
              style={{
                border: `1px solid ${colors.primary}`,
                borderRadius: dp(12),
                padding: `${dp(2)} ${dp(10)}`,
                color: colors.primary,
                fontSize: dp(12),
              }}
            >
              {translate('receiveNow')}
            </button>
          ) : (
            <span onClick={(e) => e.stopPropagation()} style={{ display: 'flex' }}>
              <CCheckbox
                round
                testId="coupon-tick"
                value={s.selectedIndex === index}
                disabled={coupon.disable === true}
                onChanged={() => logic.tick(index)}
              />
            </span>
          )}
        </div>
        {unfolded && (
          <div
            data-part="rule-lines"
            style={{ display: 'flex', flexDirection: 'column', gap: dp(4), paddingBottom: dp(10) }}
          >
            {coupon.rule !== 0 ? (
              <>
                <CText text={`${translate('Currency')}:${joined(coupon.currencyNames)}`} {...label} />
                <CText text={`${translate('deviceModel')}:${joined(coupon.minerModels)}`} {...label} />
                <CText text={`${translate('computingPowerCycle')}:${joined(coupon.durations)}`} {...label} />
              </>
            ) : (
              <CText text={translate('computingPowerCouponCommon')} {...label} />
            )}
          </div>
        )}
      </div>
      {coupon.disable === true && (
        <div data-part="gap" style={{ background: '#F0F0F0', padding: `${dp(6)} ${dp(12)}` }}>
          <CText text={translateWithArgs(gapKey, [`$${coupon.availableAmountGap ?? ''}`])} {...label} />
        </div>
      )}
    </div>
  );
});
