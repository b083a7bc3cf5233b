import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppBar } from '@/component/app_bar';
import { assetUrl } from '@/component/assets';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { levelTitle } from '../identity_parts';
import { IdentityAuthDetailLogic } from './logic';
import { IdentityAuthStep1Component } from './step1/view';
import { IdentityAuthStep2Component } from './step2/view';
import { IdentityAuthStep3Component } from './step3/view';
import './identity_form.css';

function SubmitSuccess({ onBack }: { onBack: () => void }) {
  return (
    <div
      data-testid="kyc-success"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${dp(12)}` }}
    >
      <div style={{ height: dp(80) }} />
      <img
        src={assetUrl('assets/images/auth/icon_submit_audit.png')}
        alt=""
        draggable={false}
        style={{ width: dp(140), height: dp(92) }}
      />
      <div style={{ height: dp(28) }} />
      <CText
        text={translate('The certification information has been submitted for review')}
        color={colors.mainText}
        fontSize={15}
        fontWeight={700}
        textAlign="center"
      />
      <div style={{ height: dp(12) }} />
      <CText
        text={translate(
          'In the certification audit, the fastest 10 minutes to complete the audit, audit results will be notified by mail, station letter. If there is no audit result for more than 1 day, you can contact customer service',
        )}
        color={colors.secondaryText}
        fontSize={12}
        textAlign="center"
      />
      <div style={{ height: dp(40) }} />
      <CPrimaryButton
        enabled
        title={translate('Back')}
        onPressed={onBack}
        testId="kyc-success-back"
        style={{ width: '100%', height: dp(40) }}
      />
    </div>
  );
}

const Pages = observer(function Pages({ logic }: { logic: IdentityAuthDetailLogic }) {
  const page = logic.state.page;
  // a step is drawn, and its controller made, the first time its page is shown
  const [reached, setReached] = useState(page);
  if (page > reached) setReached(page);
  return (
    <div style={{ height: '100%', overflow: 'clip' }}>
      <div className="kyc-track" style={{ transform: `translateX(${-100 * page}%)` }}>
        <div className="kyc-page" aria-hidden={page !== 0}>
          <IdentityAuthStep1Component logic={logic.step1()} />
        </div>
        <div className="kyc-page" aria-hidden={page !== 1}>
          {reached >= 1 && <IdentityAuthStep2Component logic={logic.step2()} />}
        </div>
        <div className="kyc-page" aria-hidden={page !== 2}>
          {reached >= 2 && <IdentityAuthStep3Component logic={logic.step3()} />}
        </div>
      </div>
    </div>
  );
});

const IdentityAuthDetailPage = observer(function IdentityAuthDetailPage() {
  const logic = useLogic(IdentityAuthDetailLogic);
  return (
    <IonPage data-testid="route-/identityAuthDetail">
      <AppBar title={levelTitle()} centerTitle={false} onBack={() => logic.leave()} />
      <IonContent scrollY={false} style={{ '--background': colors.white } as React.CSSProperties}>
        {logic.state.submitSuccess ? (
          <SubmitSuccess onBack={() => logic.backAfterSuccess()} />
        ) : (
          logic.state.started && <Pages logic={logic} />
        )}
      </IonContent>
    </IonPage>
  );
});
export default IdentityAuthDetailPage;
