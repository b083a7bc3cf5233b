import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { assetUrl } from '@/component/assets';
import { CPrimaryButton } from '@/component/c_primary_button';
import { translate } from '@/translations/translator';
import '@/form/form.css';
import './sign_in.css';

/** The back arrow of the sign-in group's screens. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <button
      type="button"
      className="c-plain-button sign-in-back"
      aria-label={translate('Back')}
      data-testid="back"
      onClick={onPress}
    >
      <svg viewBox="0 0 24 24" width="60%" height="60%" aria-hidden="true">
        <path
          d="M15 4 7 12l8 8"
          fill="none"
          stroke="#1a1a1a"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

/** The picture, the safe area, the back arrow and a scrolling column. */
export function SignInFrame({ testId, onBack, children }: { testId: string; onBack: () => void; children: ReactNode }) {
  return (
    <IonPage
      className="sign-in-page"
      data-testid={testId}
      style={{ backgroundImage: `url(${assetUrl('assets/images/login/icon_login_bg.png')})` }}
    >
      <IonContent>
        <div className="sign-in-body">
          <BackArrow onPress={onBack} />
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The full-width, always enabled main button of a sign-in screen. */
export function MainButton({
  testId,
  title,
  onPress,
  gapAbove,
}: {
  testId: string;
  title: string;
  onPress: () => void;
  /** In design px. */
  gapAbove: number;
}) {
  return (
    <CPrimaryButton
      testId={testId}
      enabled
      title={title}
      onPressed={onPress}
      style={{ width: '100%', height: 'calc(var(--dp) * 44)', marginTop: `calc(var(--dp) * ${gapAbove})` }}
    />
  );
}

/** The "can't receive?" line under the main button of the code screens. */
export function CantReceiveLink({ onPress }: { onPress: () => void }) {
  return (
    <div style={{ textAlign: 'center', marginTop: 'calc(var(--dp) * 16)' }}>
      <span className="form-link sign-in-help" data-testid="cant-receive" onClick={onPress}>
        {translate("can't receive?")}
      </span>
    </div>
  );
}
