/*
 * Draws the service-fee page: a top card for batch payment above a refreshable list with one card
 * per holding. Data flows one way: ServiceFeeLogic loads the holdings into its state, the observer
 * components read them from there, and every tap goes back to a method of the same logic instance,
 * which is created in the page and passed down as a prop. The components keep no state of their
 * own, so what they show changes only when the logic's state or a holding does.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { assetUrl } from '@/component/assets';
import { CText } from '@/component/c_text';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CWidget } from '@/utils/c_widget';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { AutoPayToggle } from '../auto_pay_toggle';
import { ForwardArrow, StatusLabel } from '../holding_card';
import { formatDuration } from '../holding_rules';
import { feeCardMarks } from './fee_rules';
import { ServiceFeeLogic } from './logic';
import '../computing_power.css';

/**
 * The label takes all the spare width, which pushes the children to the right edge. The children
 * are laid out in a row, so a line can put a button or an icon before its value.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: dp(32), gap: dp(8) }}>
      <CText text={label} color={colors.secondaryText} fontSize={14} style={{ flex: 1 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>{children}</div>
    </div>
  );
}

/**
 * Being an observer, a card renders again when an observable field it has read changes, without
 * the list having to be loaded again. The tips button and the pay link at the bottom are both
 * optional, and feeCardMarks decides on them from the holding, so those conditions belong there
 * and not in this markup. The pay link orders for this one holding, although it carries the same
 * text as the batch button of the top card.
 */
const FeeCard = observer(function FeeCard({ logic, h }: { logic: ServiceFeeLogic; h: HashRateModel }) {
  const { tips, payLink } = feeCardMarks(h);
  // Only a real true counts as on, so a holding without the field shows the disabled icon and an
  // off switch. The toggle is drawn from this value and a tap merely reports the wanted one, so
  // the switch follows the holding and not the finger.
  const on = h.autoWithholding === true;
  // Missing fields are treated differently on purpose of display: an undefined remaining time
  // shows "-", since it is unknown, while an undefined unpaid time is formatted as 0 seconds.
  // Title, number and hash rate fall back to an empty text.
  return (
    <div
      data-testid="fee-card"
      className="fee-card-block"
      data-id={h.id}
      style={{ background: colors.white, borderRadius: dp(8) }}
    >
      <div style={{ padding: `${dp(14)} ${dp(15)} ${dp(6)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
          <CText
            text={h.goodsTitle ?? ''}
            color={colors.mainText}
            fontSize={18}
            fontWeight={700}
            maxLines={1}
            overflow="ellipsis"
            style={{ maxWidth: dp(190) }}
          />
          <div style={{ flex: 1 }} />
          <StatusLabel status={h.status} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(6) }}>
          <CText
            text={`${translate('Number')}：${h.hashrateNo ?? ''}`}
            color={colors.secondaryText}
            fontSize={14}
            maxLines={1}
            overflow="ellipsis"
            style={{ maxWidth: dp(190) }}
          />
          <div style={{ flex: 1 }} />
          <CText text={`${h.hashrate ?? ''} TH/s`} color={colors.mainText} fontSize={14} />
        </div>
        <div style={{ height: 1, background: colors.divider, margin: `${dp(10)} 0` }} />
        <Line label={translate('remainServiceTime')}>
          <CText
            text={h.remainingServiceFee === undefined ? '-' : formatDuration(h.remainingServiceFee)}
            color={colors.mainText}
            fontSize={14}
          />
        </Line>
        <Line label={translate('unpaidServiceTime')}>
          {tips && (
            <button
              type="button"
              className="c-plain-button"
              data-testid="fee-tips"
              aria-label={translate('serviceFee24HTip')}
              onClick={() => logic.showTips()}
            >
              <img src={assetUrl('assets/images/power/tips.png')} alt="" style={{ width: dp(18), height: dp(18) }} />
            </button>
          )}
          <CText text={formatDuration(h.unpaidServiceFee ?? 0)} color={colors.mainText} fontSize={14} />
        </Line>
        <Line label={translate('autoPaySetting')}>
          <img
            src={assetUrl(
              on ? 'assets/images/goods/icon_coinPay_small.png' : 'assets/images/goods/icon_coinPay_disable.png',
            )}
            alt=""
            style={{ width: dp(22), height: dp(22) }}
          />
          <AutoPayToggle
            on={on}
            testId="fee-auto-pay"
            label={translate('autoPaySetting')}
            onSwitch={(wanted) => logic.onAutoPaySwitch(h, wanted)}
          />
        </Line>
      </div>
      {payLink && (
        <button
          type="button"
          className="c-plain-button"
          data-testid="fee-pay-link"
          onClick={() => logic.openOrder(h)}
          style={{
            width: '100%',
            height: dp(46),
            borderTop: `1px solid ${colors.divider}`,
            padding: `0 ${dp(15)}`,
            justifyContent: 'space-between',
          }}
        >
          <CText text={translate('goBatchPayment')} color={colors.mainText} fontSize={14} fontWeight={700} />
          <ForwardArrow />
        </button>
      )}
    </div>
  );
});

/**
 * Reads the list and its failed flag inside the observer, so a refresh that ends either way
 * redraws this part without the page passing anything new.
 */
const FeeList = observer(function FeeList({ logic }: { logic: ServiceFeeLogic }) {
  const { list, holdings } = logic.state;
  // A retry is offered only after a failed load. An answer that is simply empty leaves onRetry
  // undefined, so the two cases share one placeholder but not the button.
  const onRetry = holdings.failed ? () => void logic.onRefreshData() : undefined;
  // The length alone decides, so a failed refresh that leaves rows in the list still shows those
  // rows and no retry.
  if (list.length === 0) return <div style={{ height: dp(300) }}>{CWidget.noData({ onRetry })}</div>;
  // Cards are keyed by holding id, which keeps a card with its holding when the order changes. The
  // row index stands in only for a holding without an id.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: dp(12), padding: `0 ${dp(12)} ${dp(12)}` }}>
      {list.map((h, i) => (
        <FeeCard key={h.id ?? `row-${i}`} logic={logic} h={h} />
      ))}
    </div>
  );
});

/**
 * Needs no observer, because it reads nothing from the logic's state and only calls it on a tap.
 */
function TopCard({ logic }: { logic: ServiceFeeLogic }) {
  return (
    <div
      style={{
        margin: dp(12),
        height: dp(76),
        background: colors.white,
        borderRadius: dp(8),
        display: 'flex',
        alignItems: 'center',
        gap: dp(10),
        padding: `0 ${dp(15)}`,
      }}
    >
      <img src={assetUrl('assets/images/power/icon_servicefee.png')} alt="" style={{ width: dp(44), height: dp(44) }} />
      <CText
        text={translate('batchPayment')}
        color={colors.mainText}
        fontSize={16}
        fontWeight={700}
        style={{ flex: 1 }}
      />
      <button
        type="button"
        className="c-plain-button"
        data-testid="fee-batch"
        onClick={() => logic.openBatchPayment()}
        style={{ border: `1px solid ${colors.primary}`, borderRadius: dp(16), padding: `${dp(6)} ${dp(14)}` }}
      >
        <CText text={translate('goBatchPayment')} color={colors.primary} fontSize={14} />
      </button>
    </div>
  );
}

/**
 * Creates the logic through useLogic and hands that same instance to both parts, so the list and
 * the buttons work on one state.
 */
const ServiceFeePage = observer(function ServiceFeePage() {
  const logic = useLogic(ServiceFeeLogic);
  const ctx = useAppContext();
  return (
    <IonPage data-testid="route-/serviceFee" style={{ background: colors.pageBackground }}>
      <AppBar
        title={translate('Service Fee')}
        centerTitle={false}
        onBack={() => ctx.navigator.back()}
        end={
          <button
            type="button"
            className="c-plain-button"
            data-testid="fee-records"
            aria-label={translate('serviceFeeAutoPayRecord')}
            onClick={() => logic.openRecords()}
            style={{ width: dp(44), height: 44 }}
          >
            <img
              src={assetUrl('assets/images/power/service_fee_record.png')}
              alt=""
              style={{ width: dp(24), height: dp(24) }}
            />
          </button>
        }
      />
      {CWidget.refresher({
        controller: logic.state.refreshController,
        // The controller passed here is the one the state gave to its PagedList, which is how the
        // list and this refresher are tied together. Pulling runs the same load as opening the
        // page, and its promise is not awaited here.
        onRefresh: () => void logic.onRefreshData(),
        style: { '--background': colors.pageBackground } as React.CSSProperties,
        child: (
          <>
            <TopCard logic={logic} />
            <FeeList logic={logic} />
          </>
        ),
      })}
    </IonPage>
  );
});
export default ServiceFeePage;
