import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { assetUrl } from '@/component/assets';
import { CCheckbox } from '@/component/c_checkbox';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import { LineTitle } from '@/component/line_title';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { TipBox } from '../../wallet_parts';
import { CoinPurchaseLogic } from './logic';
import type { TopUpCoin } from './state';

function Radio({ on }: { on: boolean }) {
  return (
    <svg viewBox="0 0 20 20" width={dp(18)} height={dp(18)} aria-hidden="true">
      <circle cx="10" cy="10" r="8.5" fill="none" stroke={on ? colors.primary : colors.outline} strokeWidth="1.5" />
      {on && <circle cx="10" cy="10" r="5" fill={colors.primary} />}
    </svg>
  );
}

function Tick() {
  return (
    <svg
      viewBox="0 0 16 16"
      width={dp(16)}
      height={dp(16)}
      aria-hidden="true"
      style={{ position: 'absolute', right: 0, bottom: 0 }}
    >
      <path d="M16 0v16H0z" fill={colors.primary} />
      <path d="M8 11.5l2 2 4-4.5" fill="none" stroke="#FFFFFF" strokeWidth="1.4" />
    </svg>
  );
}

const CoinCard = observer(function CoinCard({ logic, style }: { logic: CoinPurchaseLogic; style: TopUpCoin }) {
  const { state } = logic;
  const coin = state.payStyles.get(style)!;
  const chosen = state.selectedStyle === style;
  return (
    <div
      data-testid={`coin-${coin.name}`}
      style={{ border: `1px solid ${colors.outline}`, borderRadius: dp(4), overflow: 'hidden' }}
    >
      <button
        type="button"
        className="c-plain-button"
        aria-pressed={chosen}
        onClick={() => logic.chooseCoin(style)}
        style={{ width: '100%', height: dp(56), padding: `0 ${dp(16)}`, gap: dp(10) }}
      >
        <Radio on={chosen} />
        <img src={assetUrl(coin.icon)} alt="" style={{ width: dp(24), height: dp(24) }} />
        <CText text={coin.name} color={colors.mainText} fontSize={15} fontWeight={600} />
      </button>
      {chosen && (
        <div style={{ borderTop: `1px solid ${colors.divider}`, padding: dp(16) }}>
          <CText text={translate('Select Network')} color={colors.mainText} fontSize={14} />
          <div
            data-testid="network-chips"
            style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12), marginTop: dp(12) }}
          >
            {state.networksOf(style).map((n, i) => (
              <button
                key={n.network}
                type="button"
                className="c-plain-button"
                aria-pressed={coin.selectedIndex === i}
                onClick={() => logic.chooseNetwork(i)}
                style={{
                  position: 'relative',
                  aspectRatio: '3.5',
                  justifyContent: 'center',
                  borderRadius: dp(4),
                  border: `1px solid ${coin.selectedIndex === i ? colors.primary : colors.outline}`,
                  overflow: 'hidden',
                }}
              >
                <CText text={n.name} color={colors.mainText} fontSize={13} />
                {coin.selectedIndex === i && <Tick />}
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
});

const BottomBar = observer(function BottomBar({ logic }: { logic: CoinPurchaseLogic }) {
  const { agreed } = logic.state;
  return (
    <div
      style={{
        background: colors.white,
        borderTop: '1px solid #E6E6E6',
        padding: `${dp(12)} ${dp(16)} calc(${dp(12)} + var(--ion-safe-area-bottom, 0px))`,
        display: 'flex',
        flexDirection: 'column',
        gap: dp(12),
      }}
    >
      <div style={{ display: 'flex', gap: dp(8), alignItems: 'flex-start' }}>
        <CCheckbox
          testId="coin-terms"
          value={agreed}
          onChanged={() => logic.toggleAgreed()}
          style={{ width: dp(18), flex: 'none' }}
        />
        <CText text={translate('toyllakCoinPurchaseAgreement')} color={colors.secondaryText} fontSize={12} />
      </div>
      <CPrimaryButton
        enabled={agreed}
        testId="coin-buy-now"
        title={translate('Buy Now')}
        onPressed={() => void logic.paymentCreate()}
        style={{ height: dp(44) }}
      />
    </div>
  );
});

const CoinPurchasePage = observer(function CoinPurchasePage() {
  const logic = useLogic(CoinPurchaseLogic);
  const { navigator } = useAppContext();
  return (
    <IonPage data-testid="route-/coinPurchasePage" style={{ background: colors.white }}>
      <AppBar title={translate('tollakCoinPurchase')} centerTitle={false} onBack={() => navigator.back()} />
      <IonContent style={{ '--background': colors.white } as Record<string, string>}>
        <div style={{ padding: dp(16), display: 'flex', flexDirection: 'column', gap: dp(16) }}>
          <TipBox text={translate('tollakCoinPurchaseTip')} />
          <LineTitle title={translate('Payment Method')} />
          <CText text={translate('Cryptocurrency')} color={colors.mainText} fontSize={14} />
          {[...logic.state.payStyles.keys()].map((style) => (
            <CoinCard key={style} logic={logic} style={style} />
          ))}
        </div>
      </IonContent>
      <BottomBar logic={logic} />
    </IonPage>
  );
});
export default CoinPurchasePage;
