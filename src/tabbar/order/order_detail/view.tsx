import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import { LineTitle } from '@/component/line_title';
import type { Fees, OrderDetailModel } from '@/http/model/order_detail_model';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { type TranslationKey, translate, translateWithArgs } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';
import { CWidget } from '@/utils/c_widget';
import { useLogic } from '@/zq_scaffold/use_logic';
import { Block, BottomBar, ForwardArrow, LabelLine, OutlineButton } from '../order_parts';
import { orderTime, payCoinName } from '../order_texts';
import { OrderDetailLogic } from './logic';
import type { OrderDetailState } from './state';

const red = '#F51D1D';
const updatingBlue = '#029CE0';
const waitingGold = '#B89267';

const goodsTypeNames: Record<number, TranslationKey> = { 0: 'Easy BTC', 1: 'Full Revenue', 3: '自选商品' };
const feeTitles: Record<number, TranslationKey> = { 0: 'Hashrate Fee', 1: 'Service Fee' };

const text = (n: number | null | undefined) => (n === undefined || n === null ? '' : String(n));

const TimeHeader = observer(function TimeHeader({ state }: { state: OrderDetailState }) {
  const order = state.detailModel?.order;
  const line = state.timeLine;
  if (line === 'none') return null;
  return (
    <div data-testid="time-header" style={{ textAlign: 'center', padding: `${dp(12)} 0` }}>
      {line === 'countdown' ? (
        <>
          <CText text={translate('Remaining ')} color={colors.mainText} fontSize={14} />
          <CText text={CUtils.formatDuration(state.countdown)} color={red} fontSize={14} fontWeight={500} />
        </>
      ) : (
        <CText
          text={translateWithArgs(
            line === 'cancelledByUser' ? 'Cancel the order on your own' : 'Auto cancel the order',
            [orderTime(order?.cancelAt)],
          )}
          color={colors.mainText}
          fontSize={14}
        />
      )}
    </div>
  );
});

function ProductBlock({ detail }: { detail: OrderDetailModel }) {
  const goodsType = detail.goods?.goodsType;
  const typeKey = goodsType === undefined || goodsType === null ? undefined : goodsTypeNames[goodsType];
  return (
    <Block testId="product-block">
      <CText text={detail.goods?.goodsTitle ?? ''} color={colors.mainText} fontSize={17} fontWeight={700} />
      <LabelLine label={translate('productType')} value={typeKey ? translate(typeKey) : ''} textAlign="left" />
      {goodsType !== 3 && (
        <LabelLine label={translate('Currency')} value={detail.goods?.currency ?? ''} textAlign="left" />
      )}
    </Block>
  );
}

function FeeCard({ fee, detail }: { fee: Fees; detail: OrderDetailModel }) {
  const titleKey = fee.type === undefined || fee.type === null ? undefined : feeTitles[fee.type];
  const serviceFeeOrder = detail.order?.orderType === 1;
  const firstPayment = detail.goods?.goodsType === 1 && fee.type === 1 ? `(${translate('First payment')})` : '';
  const days = fee.duration === undefined || fee.duration === null ? '' : `${fee.duration}${translate('day')}`;
  return (
    <div
      data-testid="fee-card"
      style={{ background: '#F7F8FA', borderRadius: dp(6), padding: `${dp(10)} ${dp(12)}`, marginTop: dp(10) }}
    >
      <CText text={titleKey ? translate(titleKey) : ''} color={colors.mainText} fontSize={14} fontWeight={700} />
      {serviceFeeOrder && (
        <>
          <LabelLine label={translate('Hashrate Name')} value={fee.goodsTitle ?? ''} />
          <LabelLine label={translate('Number')} value={fee.hashrateNo ?? ''} />
        </>
      )}
      <LabelLine label={translate('price')} value={`$${fee.price ?? ''}/T/${translate('day')}`} />
      <LabelLine label={translate('num')} value={`${text(fee.hashrate)}T`} />
      <LabelLine label={translate('Days Purchased')} value={`${days}${firstPayment}`} />
      <LabelLine label={translate('Total')} value={`$${fee.amount ?? ''}`} />
    </div>
  );
}

const OrderInfo = observer(function OrderInfo({ state }: { state: OrderDetailState }) {
  const detail = state.detailModel!;
  const order = detail.order;
  const fees = detail.fees ?? [];
  return (
    <Block testId="order-info">
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
        <div style={{ flex: 1 }}>
          <LineTitle title={translate('Order Information')} />
        </div>
        {order?.status === 0 && state.isPaid && (
          <CText text={translate('Waiting Result')} color={waitingGold} fontSize={12} />
        )}
        {CWidget.buildStateWidget(order?.status)}
      </div>
      <LabelLine label={translate('Order ID')} value={order?.orderNo ?? ''} />
      <LabelLine label={translate('Date')} value={orderTime(order?.createAt)} />
      {fees.map((fee, i) => (
        // fee lines have no id; the list is replaced whole
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <FeeCard key={i} fee={fee} detail={detail} />
      ))}
      {order?.hashrateFeeCouponPrice !== undefined && order?.hashrateFeeCouponPrice !== null && (
        <LabelLine
          label={translate('computingPowerCoupon')}
          value={`-$${order.hashrateFeeCouponPrice}`}
          descColor={colors.primary}
        />
      )}
      {order?.serviceFeeCouponPrice !== undefined && order?.serviceFeeCouponPrice !== null && (
        <LabelLine
          label={translate('serviceFeeCoupon')}
          value={`-$${order.serviceFeeCouponPrice}`}
          descColor={colors.primary}
        />
      )}
      <LabelLine
        label={translate('Order Total')}
        value={`$${order?.amount ?? ''}`}
        valueSize={18}
        valueWeight={700}
        testId="detail-total"
      />
      {order?.orderType === 1 && (
        <CText
          text={translateWithArgs('serviceFeeNum', [String(fees.length)])}
          color={colors.secondaryText}
          fontSize={12}
        />
      )}
    </Block>
  );
});

function DetailsLink({ title, onPressed, testId }: { title: string; onPressed: () => void; testId: string }) {
  return (
    <>
      <div style={{ height: 1, background: colors.divider, margin: `${dp(10)} 0` }} />
      <button
        type="button"
        className="c-plain-button"
        data-testid={testId}
        onClick={onPressed}
        style={{ width: '100%', height: dp(32), gap: dp(4) }}
      >
        <CText text={title} color={colors.mainText} fontSize={14} />
        <ForwardArrow />
      </button>
    </>
  );
}

const PayInfo = observer(function PayInfo({ logic }: { logic: OrderDetailLogic }) {
  const { state } = logic;
  const payment = state.detailModel?.payment;
  const paid = state.isPaid;
  const coin = payCoinName(payment?.currency);
  const received = `${payment?.received ?? '0'} ${coin}`;
  const transferStatus = state.transferStatus;
  return (
    <Block testId="pay-info">
      <LineTitle title={translate('Payment Information')} />
      {payment?.pointsAmount !== undefined && payment?.pointsAmount !== null && (
        <LabelLine
          label={translate('tollakCoinPay')}
          value={payment.pointsAmount}
          descColor={paid ? colors.mainText : red}
          testId="pay-coin-line"
        />
      )}
      {state.hasTransferPart && (
        <LabelLine
          label={translate('Transfer')}
          value={paid ? `${payment?.amount ?? ''} ${coin}` : translate('Payment Method not Selected')}
          descColor={paid ? colors.mainText : red}
          testId="pay-transfer-line"
        />
      )}
      {transferStatus && (
        <LabelLine
          label={transferStatus === 'received' ? translate('alreadyReceive') : translate('Transfer Status')}
          value={transferStatus === 'received' ? received : translate('Updating')}
          descColor={transferStatus === 'received' ? colors.mainText : updatingBlue}
          testId="pay-status-line"
        />
      )}
      {state.showsPartReceived && (
        <LabelLine label={translate('alreadyReceive')} value={received} testId="pay-received-line" />
      )}
      {state.showsPaymentDetails && (
        <DetailsLink
          title={translate('Payment Details')}
          testId="payment-details"
          onPressed={() => logic.paymentDetails()}
        />
      )}
    </Block>
  );
});

const DailyIncome = observer(function DailyIncome({ logic }: { logic: OrderDetailLogic }) {
  const { state } = logic;
  const first = state.dailyIncomeRows[0];
  if (!first) return null;
  return (
    <Block testId="daily-income">
      <LineTitle title={translate('Daily Earnings')} />
      <div style={{ paddingTop: dp(8) }}>
        <CText text={logic.formatDate(first.date)} color={colors.mainText} fontSize={14} fontWeight={500} />
      </div>
      {state.isPaid && (
        <>
          <LabelLine label={translate('Daily Earnings')} value={first.income ?? ''} />
          <DetailsLink title={translate('seeMore')} testId="see-more" onPressed={() => logic.seeMore()} />
        </>
      )}
    </Block>
  );
});

const PayActions = observer(function PayActions({ logic }: { logic: OrderDetailLogic }) {
  const { state } = logic;
  if (!state.hasPayActions) return null;
  return (
    <BottomBar testId="pay-actions" style={{ display: 'flex', alignItems: 'center', gap: dp(10) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CText text={`${translate('Order Total')}:`} color={colors.secondaryText} fontSize={13} />
        <CText
          text={`$${state.detailModel?.order?.amount ?? ''}`}
          color={colors.mainText}
          fontSize={16}
          fontWeight={700}
        />
      </div>
      <OutlineButton
        title={translate('cancelPayment')}
        testId="detail-cancel"
        onPressed={() => void logic.cancelAlert()}
      />
      <CPrimaryButton
        enabled
        title={translate('continuePayment')}
        fontSize={13}
        testId="detail-continue"
        style={{ height: dp(32) }}
        onPressed={() => logic.continuePayment()}
      />
    </BottomBar>
  );
});

const OrderDetailPage = observer(function OrderDetailPage() {
  const logic = useLogic(OrderDetailLogic);
  const { state } = logic;
  const detail = state.detailModel;
  return (
    <IonPage data-testid="route-/orderDetail">
      <AppBar title={translate('Order Detail')} centerTitle={false} onBack={() => logic.jumpTabAction()} />
      <IonContent style={{ '--background': colors.pageBackground } as Record<string, string>}>
        {detail ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: dp(12), padding: `0 ${dp(15)} ${dp(20)}` }}>
            <TimeHeader state={state} />
            {state.showsProduct && <ProductBlock detail={detail} />}
            <OrderInfo state={state} />
            <PayInfo logic={logic} />
            <DailyIncome logic={logic} />
          </div>
        ) : (
          CWidget.noData({
            onRetry: state.loadFailed ? () => void logic.orderDetail(undefined, true) : undefined,
            failedText: 'loadFailed',
          })
        )}
      </IonContent>
      <PayActions logic={logic} />
    </IonPage>
  );
});
export default OrderDetailPage;
