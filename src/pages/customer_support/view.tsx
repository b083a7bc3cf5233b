import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { assetUrl } from '@/component/assets';
import { CText } from '@/component/c_text';
import { AppBar } from '@/pages/web/app_bar';
import { translate } from '@/translations/translator';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { CustomerSupportLogic } from './logic';

const label = 'rgba(26, 26, 26, 0.8)';

function Icon({ path }: { path: string }) {
  return (
    <img
      src={assetUrl(path)}
      alt=""
      draggable={false}
      style={{ display: 'block', width: 'calc(var(--dp) * 44)', height: 'calc(var(--dp) * 44)', objectFit: 'cover' }}
    />
  );
}

const CustomerSupportPage = observer(function CustomerSupportPage() {
  const logic = useLogic(CustomerSupportLogic);
  const ctx = useAppContext();
  const gap = (n: number) => <div style={{ flex: 'none', height: `calc(var(--dp) * ${n})` }} />;
  return (
    <IonPage data-testid="route-/customerSupport">
      <AppBar title={translate('Support')} centerTitle={false} onBack={() => ctx.navigator.back()} />
      <IonContent style={{ '--background': '#FFFFFF', overscrollBehavior: 'none' } as CSSProperties}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            padding: 'calc(var(--dp) * 20) calc(var(--dp) * 16)',
          }}
        >
          <CText
            text={translate('Thank you for using the Moravex product, you can contact us for support at:')}
            fontSize={14}
            color={label}
            fontWeight={500}
            strutStyle={{ height: 1.5 }}
          />
          {gap(20)}
          <Icon path="assets/images/login/telegram_icon.png" />
          {gap(12)}
          <CText text={translate('Telegram Support')} fontSize={14} color={label} fontWeight={500} />
          <button
            type="button"
            className="c-plain-button"
            data-testid="support-chat"
            onClick={() => void logic.openUrl()}
            style={{ padding: 'calc(var(--dp) * 8)', maxWidth: '100%' }}
          >
            <CText text={logic.state.link} color="#226DE0" fontWeight={500} />
          </button>
          {gap(34)}
          <Icon path="assets/images/login/mail_icon.png" />
          {gap(12)}
          <CText text={translate('Support Email')} fontSize={14} color={label} fontWeight={500} />
          <button
            type="button"
            className="c-plain-button"
            data-testid="support-email"
            onClick={() => void logic.copyEmail()}
            style={{ padding: 'calc(var(--dp) * 8)' }}
          >
            <CText text={logic.supportEmail} color="#1A1A1A" fontWeight={500} />
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
});

export default CustomerSupportPage;
