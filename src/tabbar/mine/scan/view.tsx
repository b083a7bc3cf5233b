import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { assetUrl } from '@/component/assets';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { translate } from '@/translations/translator';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ScanLogic } from './logic';
import { TypedCodePanel } from './typed_code_panel';
import './scan.css';

function PermissionPanel({ onAuthorize }: { onAuthorize: () => void }) {
  return (
    <div className="scan-permission" data-testid="scan-permission">
      <CText text={translate('提示打开相机权限')} color={colors.white} fontSize={14} textAlign="center" />
      <button
        type="button"
        className="c-plain-button scan-authorize"
        data-testid="scan-authorize"
        onClick={onAuthorize}
      >
        <CText text={translate('To Authorize')} color={colors.white} fontSize={14} fontWeight={500} />
      </button>
    </div>
  );
}

const ScanView = observer(function ScanView() {
  const ctx = useAppContext();
  const logic = useLogic(ScanLogic);
  const s = logic.state;
  const typeCode = logic.typeCode;
  return (
    <IonPage data-testid="route-/scanPage" className="scan-page">
      <AppBar dark centerTitle={false} title={translate('scanQrCode')} onBack={() => ctx.navigator.back()} />
      <IonContent scrollY={false} className="scan-content">
        <div className="scan-body">
          {/* 90 % black everywhere but the window */}
          <div className="scan-hole" aria-hidden="true" />
          <div className="scan-column">
            <div className="scan-window" data-testid="scan-window">
              {s.permissionRefused ? (
                <PermissionPanel onAuthorize={() => void logic.openAppSettings()} />
              ) : (
                typeCode && s.cameraReady && <TypedCodePanel onScan={typeCode} paused={s.paused} />
              )}
              <img className="scan-frame" src={assetUrl('assets/images/common/icon_scan_line.png')} alt="" />
            </div>
            <CText
              text={translate('scanQrCodeDesc')}
              color={colors.white}
              fontSize={14}
              textAlign="center"
              style={{ marginTop: 'calc(var(--dph) * 40)' }}
            />
            <button
              type="button"
              className="c-plain-button scan-torch"
              data-testid="scan-torch"
              aria-label={translate('tapToLight')}
              onClick={() => void logic.toggleTorch()}
            >
              <img src={assetUrl('assets/images/common/icon_light.png')} alt="" />
            </button>
            <CText text={translate('tapToLight')} color={colors.white} fontSize={14} textAlign="center" />
          </div>
          <div
            className="scan-line-layer"
            data-testid="scan-line"
            data-running={s.lineRunning}
            style={{ animationPlayState: s.lineRunning ? 'running' : 'paused' }}
          >
            <div className="scan-band" style={{ animationPlayState: s.lineRunning ? 'running' : 'paused' }} />
            <img
              className="scan-line"
              src={assetUrl('assets/images/common/icon_scan_line2.png')}
              alt=""
              style={{ animationPlayState: s.lineRunning ? 'running' : 'paused' }}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
export default ScanView;
