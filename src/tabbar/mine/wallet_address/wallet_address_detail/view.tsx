import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import { OutlinedButton } from '@/component/outlined_button';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CWidget } from '@/utils/c_widget';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ActionBar } from '../../wallet_parts';
import { addressCoinName } from '../address_types';
import { WalletAddressDetailLogic } from './logic';

function InfoRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div style={{ display: 'flex', gap: dp(16), alignItems: 'flex-start' }}>
      <span style={{ flex: 'none', minWidth: dp(70) }}>
        <CText text={label} color={colors.secondaryText} fontSize={14} />
      </span>
      <span data-testid={testId} style={{ flex: 1, minWidth: 0, wordBreak: 'break-all', textAlign: 'right' }}>
        <CText text={value} color={colors.mainText} fontSize={14} />
      </span>
    </div>
  );
}

const WalletAddressDetailPage = observer(function WalletAddressDetailPage() {
  const logic = useLogic(WalletAddressDetailLogic);
  const { navigator } = useAppContext();
  const model = logic.state.addressModel;
  return (
    <IonPage data-testid="route-/walletAddressDetail" style={{ background: colors.pageBackground }}>
      <AppBar title={translate('Wallet Address Management')} onBack={() => navigator.back()} />
      <IonContent style={{ '--background': colors.pageBackground } as React.CSSProperties}>
        {model ? (
          <div
            style={{
              margin: dp(16),
              padding: dp(16),
              borderRadius: dp(8),
              background: colors.white,
              display: 'flex',
              flexDirection: 'column',
              gap: dp(16),
            }}
          >
            <CText text={model.note ?? ''} color={colors.mainText} fontSize={16} fontWeight={700} />
            <InfoRow label={translate('Currency')} value={addressCoinName(model.type)} testId="detail-coin" />
            <InfoRow label={translate('Address')} value={model.address ?? ''} testId="detail-address" />
          </div>
        ) : (
          CWidget.noData()
        )}
      </IonContent>
      {model && (
        <ActionBar>
          <OutlinedButton
            title={translate('Deleted')}
            testId="wallet-detail-delete"
            onPressed={() => logic.deleteAddress()}
          />
          <CPrimaryButton
            enabled
            testId="wallet-detail-note"
            title={translate('Modify remarks')}
            onPressed={() => logic.editeCoinAddressNote()}
            style={{ height: dp(44) }}
          />
        </ActionBar>
      )}
    </IonPage>
  );
});
export default WalletAddressDetailPage;
