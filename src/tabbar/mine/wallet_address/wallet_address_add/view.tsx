import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CRemindText } from '@/component/c_remind_text';
import { CText } from '@/component/c_text';
import { CTextField } from '@/component/c_text_field';
import { OutlinedButton } from '@/component/outlined_button';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate, translateWithArgs } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ActionBar } from '../../wallet_parts';
import { addressMaxLength, WalletAddressAddLogic } from './logic';

const SureButton = observer(function SureButton({ logic }: { logic: WalletAddressAddLogic }) {
  return (
    <CPrimaryButton
      enabled={logic.state.canSubmit}
      testId="wallet-add-sure"
      title={translate('Sure')}
      onPressed={() => void logic.addAddressRequest()}
      style={{ height: dp(44) }}
    />
  );
});

const WalletAddressAddPage = observer(function WalletAddressAddPage() {
  const logic = useLogic(WalletAddressAddLogic);
  const { state } = logic;
  return (
    <IonPage data-testid="route-/walletAddressAdd" style={{ background: colors.white }}>
      <AppBar title={logic.title} onBack={() => logic.cancel()} />
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', gap: dp(12), padding: dp(16) }}>
          <CRemindText text={translate('Wallet Address')} required />
          <CTextField
            testId="wallet-add-address"
            bordered
            binding={state.address}
            hintText={logic.addressHint}
            maxLength={addressMaxLength}
          />
          <div style={{ padding: `${dp(8)} ${dp(12)}`, borderRadius: dp(4), background: '#FFF4E5' }}>
            <CText text={translate('doNotAddErrorAddress')} color="#E08A00" fontSize={12} />
          </div>
          <div style={{ height: dp(8) }} />
          <CRemindText text={translate('Note')} required />
          <CTextField
            testId="wallet-add-note"
            bordered
            binding={state.note}
            hintText={translateWithArgs('Enter %s', [translate('Note')])}
            maxLength={addressMaxLength}
          />
        </div>
      </IonContent>
      <ActionBar>
        <OutlinedButton title={translate('Cancel')} testId="wallet-add-cancel" onPressed={() => logic.cancel()} />
        <SureButton logic={logic} />
      </ActionBar>
    </IonPage>
  );
});
export default WalletAddressAddPage;
