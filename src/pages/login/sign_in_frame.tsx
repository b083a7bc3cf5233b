import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { assetUrl } from '@/component/assets';
import { CCheckbox } from '@/component/c_checkbox';
import { CPrimaryButton } from '@/component/c_primary_button';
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

/** The agreement checkbox and its line; `note` follows the link. */
export function AgreementRow({
  agreed,
  onChanged,
  onToggle,
  onOpenAgreement,
  note,
}: {
  agreed: boolean;
  onChanged: (value: boolean) => void;
  onToggle: () => void;
  onOpenAgreement: () => void;
  note?: string;
}) {
  return (
    <div className="sign-in-agreement">
      <CCheckbox testId="agreement" value={agreed} onChanged={onChanged} />
      <span>
        <span onClick={onToggle}>{translate('I have read and agree to the')}</span>
        <span className="sign-in-link" data-testid="agreement-link" onClick={onOpenAgreement}>
          {translate('User Agreement')}
        </span>
        {note !== undefined && <span>{note}</span>}
      </span>
    </div>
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
      <span className="sign-in-link sign-in-help" data-testid="cant-receive" onClick={onPress}>
        {translate("can't receive?")}
      </span>
    </div>
  );
}
