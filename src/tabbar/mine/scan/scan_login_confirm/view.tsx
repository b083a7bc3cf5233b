import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { assetUrl } from '@/component/assets';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ScanLoginConfirmLogic } from './logic';
import '../scan.css';

const buttonSize = { width: 'calc(var(--dp) * 345)', height: 'calc(var(--dp) * 40)' };

const ScanLoginConfirmView = observer(function ScanLoginConfirmView() {
  const logic = useLogic(ScanLoginConfirmLogic);
  const delayed = logic.state.isDelayed;
  return (
    <IonPage data-testid="route-/scanConfirmPage">
      <AppBar title={translate('loginMoravex')} centerTitle={false} onBack={() => logic.leaveForTabShell()} />
      <IonContent scrollY={false} style={{ '--background': colors.white } as React.CSSProperties}>
        <div className="scan-confirm" data-testid={delayed ? 'scan-confirm-timeout' : 'scan-confirm-normal'}>
          <img
            className="scan-confirm-picture"
            src={assetUrl(delayed ? 'assets/images/common/icon_error.png' : 'assets/images/common/icon_computer.png')}
            alt=""
          />
          <CText
            text={translate(delayed ? 'loginTimeout' : 'webLoginConfirm')}
            color={colors.mainText}
            fontSize={16}
            fontWeight={500}
            textAlign="center"
          />
          <div className="scan-confirm-space" />
          {delayed ? (
            <CPrimaryButton
              enabled
              title={translate('reScanQrCode')}
              onPressed={() => logic.scanAgain()}
              style={buttonSize}
              testId="scan-again"
            />
          ) : (
            <>
              <CPrimaryButton
                enabled
                title={translate('confirmLogin')}
                onPressed={() => void logic.sendScanLoginConfirmResult()}
                style={buttonSize}
                testId="confirm-login"
              />
              <button
                type="button"
                className="c-plain-button"
                data-testid="confirm-cancel"
                style={buttonSize}
                onClick={() => logic.leaveForTabShell()}
              >
                <CText text={translate('Cancel')} color={colors.secondaryText} fontSize={15} />
              </button>
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});
export default ScanLoginConfirmView;
