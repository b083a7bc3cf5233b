import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppBar } from '@/component/app_bar';
import { assetUrl } from '@/component/assets';
import { CText } from '@/component/c_text';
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

/** An icon, its title and the tappable address under it. */
function SupportEntry(props: {
  icon: string;
  title: string;
  testId: string;
  text: string;
  color: string;
  onTap: () => void;
}) {
  return (
    <>
      <Icon path={props.icon} />
      <div style={{ flex: 'none', height: 'calc(var(--dp) * 12)' }} />
      <CText text={props.title} fontSize={14} color={label} fontWeight={500} />
      <button
        type="button"
        className="c-plain-button"
        data-testid={props.testId}
        onClick={props.onTap}
        style={{ padding: 'calc(var(--dp) * 8)', maxWidth: '100%' }}
      >
        <CText text={props.text} color={props.color} fontWeight={500} />
      </button>
    </>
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
          <SupportEntry
            icon="assets/images/login/telegram_icon.png"
            title={translate('Telegram Support')}
            testId="support-chat"
            text={logic.state.link}
            color="#226DE0"
            onTap={() => void logic.openUrl()}
          />
          {gap(34)}
          <SupportEntry
            icon="assets/images/login/mail_icon.png"
            title={translate('Support Email')}
            testId="support-email"
            text={logic.supportEmail}
            color="#1A1A1A"
            onTap={() => void logic.copyEmail()}
          />
        </div>
      </IonContent>
    </IonPage>
  );
});

export default CustomerSupportPage;
