import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { translate } from '@/translations/translator';
import '@/component/components.css';

/** The app bar of pushed screens: a back arrow and the title. */
export function AppBar({
  title,
  onBack,
  dark = false,
  centerTitle = true,
  end,
}: {
  title: string;
  onBack: () => void;
  dark?: boolean;
  centerTitle?: boolean;
  /** An action at the bar's end (in place of the centring space). */
  end?: ReactNode;
}) {
  const fg = dark ? '#FFFFFF' : '#1A1A1A';
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar
        style={{ '--background': dark ? '#000000' : '#FFFFFF', '--color': fg, '--min-height': '44px' } as CSSProperties}
      >
        <button
          slot="start"
          type="button"
          className="c-plain-button"
          aria-label={translate('Back')}
          data-testid="back"
          onClick={onBack}
          style={{ width: 'calc(var(--dp) * 44)', height: '44px' }}
        >
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path
              d="M15 4 7 12l8 8"
              fill="none"
              stroke={fg}
              strokeWidth="2.2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
        <IonTitle
          data-testid="app-bar-title"
          style={{
            color: fg,
            fontSize: 'calc(var(--dp) * 17)',
            fontWeight: 700,
            textAlign: centerTitle ? 'center' : 'start',
            paddingInline: centerTitle ? undefined : 0,
          }}
        >
          {title}
        </IonTitle>
        {end !== undefined ? (
          <span slot="end" style={{ display: 'inline-flex', minWidth: 'calc(var(--dp) * 44)' }}>
            {end}
          </span>
        ) : (
          centerTitle && <span slot="end" style={{ display: 'inline-block', width: 'calc(var(--dp) * 44)' }} />
        )}
      </IonToolbar>
    </IonHeader>
  );
}
