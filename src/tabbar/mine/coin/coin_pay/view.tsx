import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CQrCode } from '@/component/c_qr_code';
import { CText } from '@/component/c_text';
import { CopyIcon } from '@/component/copy_icon';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { TipBox } from '../../wallet_parts';
import { CoinPayLogic } from './logic';

const boxBorder = `1px solid ${colors.outline}`;

const CoinPayPage = observer(function CoinPayPage() {
  const logic = useLogic(CoinPayLogic);
  const { navigator } = useAppContext();
  const { state } = logic;
  return (
    <IonPage data-testid="route-/coinPayPage" style={{ background: colors.white }}>
      <AppBar title={translate('tollakCoinPurchase')} centerTitle={false} onBack={() => navigator.back()} />
      <IonContent style={{ '--background': colors.white } as Record<string, string>}>
        <div style={{ padding: dp(16), display: 'flex', flexDirection: 'column', gap: dp(12) }}>
          <TipBox text={translate('actualAmountTip')} />
          <CText text={translate('payCurrency')} color={colors.mainText} fontSize={14} fontWeight={500} />
          <div
            data-testid="pay-coin-box"
            style={{
              height: dp(44),
              border: boxBorder,
              borderRadius: dp(4),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: `0 ${dp(12)}`,
            }}
          >
            <CText text={state.currency} color={colors.mainText} fontSize={14} fontWeight={600} />
            <CText text={state.network} color={colors.secondaryText} fontSize={14} />
          </div>
          <CText text={translate('payAddress')} color={colors.mainText} fontSize={14} fontWeight={500} />
          <span data-testid="min-transfer-tip">
            <CText text={logic.minTransferTip} color="#F51D1D" fontSize={12} />
          </span>
          <div
            style={{
              minHeight: dp(197),
              border: boxBorder,
              borderRadius: dp(4),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: dp(20),
              paddingBottom: dp(16),
              boxSizing: 'border-box',
            }}
          >
            {/* no drawing for an empty address: there is nothing to send to */}
            <div style={{ marginTop: dp(8), width: 100, height: 100 }}>
              {state.address !== '' && <CQrCode text={state.address} size={100} margin={0} />}
            </div>
            <div
              style={{
                marginTop: dp(17),
                width: dp(285),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: dp(6),
              }}
            >
              <span data-testid="pay-address" style={{ wordBreak: 'break-all', textAlign: 'center' }}>
                <CText text={state.address} color={colors.mainText} fontSize={13} />
              </span>
              <button
                type="button"
                className="c-plain-button"
                data-testid="pay-copy"
                onClick={() => void logic.copyAddress()}
                style={{ flex: 'none', width: dp(28), height: dp(28), justifyContent: 'center' }}
              >
                <CopyIcon />
              </button>
            </div>
          </div>
        </div>
      </IonContent>
      <div
        style={{
          background: colors.white,
          borderTop: '1px solid #E6E6E6',
          padding: `${dp(12)} ${dp(16)} calc(${dp(12)} + var(--ion-safe-area-bottom, 0px))`,
        }}
      >
        <CPrimaryButton
          enabled
          testId="pay-transferred"
          title={translate('I Have Transferred')}
          onPressed={() => logic.jumpAction()}
          style={{ width: '100%', height: dp(44) }}
        />
      </div>
    </IonPage>
  );
});
export default CoinPayPage;
