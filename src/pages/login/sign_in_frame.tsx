import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { assetUrl } from '@/component/assets';
import { translate } from '@/translations/translator';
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

export function ChevronDown() {
  return (
    <svg viewBox="0 0 12 12" width="0.8em" height="0.8em" aria-hidden="true">
      <path
        d="M2 4l4 4 4-4"
        fill="none"
        stroke="#1a1a1a"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The dialling code before a phone number; a tap opens the chooser. */
export function PhoneCodePrefix({ code, onPress, wide }: { code: string; onPress: () => void; wide?: boolean }) {
  return (
    <button
      type="button"
      className="c-plain-button sign-in-prefix"
      data-testid="phone-code"
      onClick={onPress}
      style={wide ? { width: 'calc(var(--dp) * 80)', justifyContent: 'flex-start' } : undefined}
    >
      {code}
      <ChevronDown />
    </button>
  );
}

export function FieldLabel({ text }: { text: string }) {
  return <span className="sign-in-label">{text}</span>;
}
