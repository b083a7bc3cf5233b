import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { assetUrl } from '@/component/assets';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import { LineTitle } from '@/component/line_title';
import type { CryptoCoinStyle } from '@/data/pay_coin_style';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate, translateWithArgs } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';
import { useLogic } from '@/zq_scaffold/use_logic';
import { Block, BottomBar, ForwardArrow, HelpIcon, LabelLine, OutlineButton } from '../order_parts';
import { PayLogic } from './logic';

const red = '#F51D1D';

function Radio({ on }: { on: boolean }) {
  return (
    <span
      aria-hidden="true"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        width: dp(18),
        height: dp(18),
        borderRadius: '50%',
        border: on ? `${dp(5)} solid ${colors.primary}` : `1px solid ${colors.outline}`,
        background: colors.white,
      }}
    />
  );
}

const CoinBox = observer(function CoinBox({ logic }: { logic: PayLogic }) {
  const { state } = logic;
  return (
    <div
      data-testid="coin-box"
      data-on={state.usePoints}
      style={{
        border: `1px solid ${state.usePoints ? colors.primary : colors.outline}`,
        borderRadius: dp(6),
        padding: `${dp(12)} ${dp(12)}`,
        marginTop: dp(12),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
        <button
          type="button"
          aria-pressed={state.usePoints}
          aria-label={translate('tollakCoin')}
          data-testid="coin-toggle"
          className="c-plain-button"
          onClick={() => void logic.toggleUsePoints()}
        >
          <Radio on={state.usePoints} />
        </button>
        <img
          src={assetUrl('assets/images/goods/icon_tollak_coin.png')}
          alt=""
          style={{ width: dp(22), height: dp(22) }}
        />
        <CText text={translate('tollakCoin')} color={colors.mainText} fontSize={14} fontWeight={700} />
        <button
          type="button"
          className="c-plain-button"
          aria-label={translate('tollakCoinPayTip')}
          data-testid="coin-help"
          onClick={() => logic.commonAlert(translate('tollakCoinPayTip'))}
        >
          <HelpIcon />
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(8), paddingLeft: dp(26) }}>
        <CText
          text={`${translate('tollakCoinBalance')}:${state.payInfo?.pointsBalance ?? ''}`}
          color={colors.secondaryText}
          fontSize={12}
          style={{ flex: 1 }}
        />
        <button
          type="button"
          className="c-plain-button"
          data-testid="coin-buy"
          onClick={() => logic.openCoinPurchase()}
        >
          <CText text={translate('buy')} color={colors.primary} fontSize={12} />
          <ForwardArrow color={colors.primary} />
        </button>
      </div>
    </div>
  );
});

const NetworkGrid = observer(function NetworkGrid({ logic, style }: { logic: PayLogic; style: CryptoCoinStyle }) {
  const { state } = logic;
  const entry = state.payStyles.get(style);
  const below = state.isBelowMinimum(style);
  const network = state.chosenNetwork(style);
  return (
    <div>
      <div style={{ height: 1, background: colors.divider, margin: `${dp(12)} 0` }} />
      <CText text={translate('Select Network')} color={colors.mainText} fontSize={13} fontWeight={500} />
      <div
        data-testid="network-grid"
        style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12), marginTop: dp(10) }}
      >
        {state.networksOf(style).map((n, i) => {
          const checked = i === entry?.selectedIndex && !below;
          return (
            <button
              key={`${n.network}-${n.name}`}
              type="button"
              className="c-plain-button"
              data-testid="network-cell"
              aria-pressed={i === entry?.selectedIndex}
              onClick={(e) => {
                // a cell chooses its network; the rest of the open area toggles the row
                e.stopPropagation();
                logic.selectNetwork(style, i);
              }}
              style={{
                position: 'relative',
                aspectRatio: '3.5',
                border: `1px solid ${i === entry?.selectedIndex ? colors.primary : colors.outline}`,
                borderRadius: dp(4),
              }}
            >
              <CText text={n.name} color={colors.mainText} fontSize={13} fontWeight={700} />
              {checked && (
                <svg
                  data-testid="network-check"
                  viewBox="0 0 20 20"
                  width={dp(16)}
                  height={dp(16)}
                  style={{ position: 'absolute', right: 0, bottom: 0 }}
                  aria-hidden="true"
                >
                  <path d="M20 0v20H0z" fill={colors.primary} />
                  <path d="M9 14l3 3 6-6" fill="none" stroke="#fff" strokeWidth="1.8" />
                </svg>
              )}
            </button>
          );
        })}
      </div>
      {below && (
        <CText
          text={translateWithArgs('orderAmountLowTip', [network?.minimalAmount ?? '', entry?.name ?? ''])}
          color={red}
          fontSize={12}
          style={{ marginTop: dp(10) }}
        />
      )}
      <div
        data-testid="network-tip"
        style={{ background: '#F7F7F7', borderRadius: dp(4), padding: dp(10), marginTop: dp(10) }}
      >
        <CText
          text={translateWithArgs(
            '1.Please make sure to choose the same network as the sending platform, otherwise, it may result in asset loss.\n2.Under this network, %s blocks confirmation are required for the transaction to be credited.',
            [String(state.confirmCount(style) ?? '')],
          )}
          color={colors.secondaryText}
          fontSize={12}
        />
      </div>
    </div>
  );
});

const CoinRows = observer(function CoinRows({ logic }: { logic: PayLogic }) {
  const { state } = logic;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: dp(16), marginTop: dp(10) }}>
      {[...state.payStyles.entries()].map(([style, entry]) => {
        const chosen = state.selectedPayStyle === style;
        const price = state.entryOf(style)?.price ?? '';
        return (
          <div
            key={style}
            data-testid={`coin-row-${entry.name}`}
            data-chosen={chosen}
            onClick={() => logic.selectPayStyle(style)}
            onKeyDown={() => undefined}
            role="presentation"
            style={{
              border: `1px solid ${chosen ? colors.primary : colors.outline}`,
              borderRadius: dp(6),
              padding: dp(12),
              cursor: 'pointer',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
              <Radio on={chosen} />
              <img src={assetUrl(entry.icon)} alt="" style={{ width: dp(22), height: dp(22) }} />
              <CText text={entry.name} color={colors.mainText} fontSize={14} fontWeight={700} style={{ flex: 1 }} />
              <CText text={`1${entry.name} ≈ $${price}`} color={colors.secondaryText} fontSize={12} />
            </div>
            {chosen && <NetworkGrid logic={logic} style={style} />}
          </div>
        );
      })}
    </div>
  );
});

const OrderInfo = observer(function OrderInfo({ logic }: { logic: PayLogic }) {
  const { state } = logic;
  const coin = state.chosenCoin;
  const entry = coin && state.payStyles.get(coin);
  const server = coin && state.entryOf(coin);
  return (
    <Block testId="pay-order-info">
      <LineTitle title={translate('Order Information')} />
      <LabelLine label={translate('Order ID')} value={state.orderNo ?? ''} />
      <LabelLine
        label={translate('Amount to Be Paid')}
        value={`$${state.payInfo?.orderAmount ?? ''}`}
        testId="pay-amount"
      />
      {state.usePoints && (
        <LabelLine label={translate('tollakCoinPay')} value={state.coinPart} testId="pay-coin-part" />
      )}
      {entry && (
        <LabelLine
          label={translate('Transfer Payment')}
          testId="pay-transfer-part"
          value={
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
              <CText
                text={`${server?.amount ?? ''} ${entry.name}`}
                color={colors.mainText}
                fontSize={20}
                fontWeight={700}
              />
              <CText text={`1${entry.name} ≈ $${server?.price ?? ''}`} color={colors.secondaryText} fontSize={12} />
            </div>
          }
        />
      )}
    </Block>
  );
});

const PayPage = observer(function PayPage() {
  const logic = useLogic(PayLogic);
  const { state } = logic;
  return (
    <IonPage data-testid="route-/pay">
      <AppBar title={translate('Waiting For Payment')} centerTitle={false} onBack={() => logic.closeScreen()} />
      <IonContent style={{ '--background': colors.pageBackground } as Record<string, string>}>
        <div style={{ textAlign: 'center', padding: `${dp(12)} 0` }} data-testid="pay-countdown">
          <CText text={translate('Remaining ')} color={colors.mainText} fontSize={14} />
          <CText text={CUtils.formatDuration(state.countdown)} color={red} fontSize={14} fontWeight={500} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: dp(12), padding: `0 ${dp(15)} ${dp(20)}` }}>
          <Block>
            <LineTitle title={translate('Payment Method')} />
            <CoinBox logic={logic} />
            <div style={{ marginTop: dp(16) }}>
              <CText text={translate('Cryptocurrency')} color={colors.mainText} fontSize={13} fontWeight={500} />
            </div>
            <CoinRows logic={logic} />
          </Block>
          <OrderInfo logic={logic} />
        </div>
      </IonContent>
      <BottomBar style={{ display: 'flex', gap: dp(12) }}>
        <OutlineButton
          title={translate('Pay Later')}
          testId="pay-later"
          onPressed={() => void logic.latePaymentAlert()}
        />
        <CPrimaryButton
          enabled
          title={translate('continuePay')}
          testId="pay-now"
          style={{ flex: 1, height: dp(40) }}
          onPressed={() => void logic.paymentCreate()}
        />
      </BottomBar>
    </IonPage>
  );
});
export default PayPage;
