import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { useAppContext, useRouteEntry } from '@/zq_scaffold/app_context_react';

function describe(args: unknown): string {
  if (args === undefined) return '';
  try {
    return JSON.stringify(args, null, 2);
  } catch {
    return String(args);
  }
}

/**
 * The one body of every screen not built yet: the page skeleton, the screen's name, its arguments and
 * whatever the screen already loads. Pushed screens get a back arrow.
 */
export const ScreenPlaceholder = observer(function ScreenPlaceholder({
  name,
  args,
  children,
}: {
  name: string;
  args?: unknown;
  children?: ReactNode;
}) {
  const ctx = useAppContext();
  const entry = useRouteEntry();
  const pushed = entry !== undefined && entry.name !== '/tabbar';
  const shown = describe(args ?? (pushed ? entry.args : undefined));
  return (
    <IonPage data-testid={pushed ? `route-${entry.name}` : `tab-${name}`} data-screen={name}>
      <IonHeader>
        <IonToolbar>
          {pushed && (
            <IonButtons slot="start">
              <IonButton aria-label={translate('Back')} onClick={() => ctx.navigator.back()}>
                <svg style={{ width: dp(22), height: dp(22) }} viewBox="0 0 24 24" aria-hidden="true">
                  <path d="M15 4 7 12l8 8" fill="none" stroke={colors.mainText} strokeWidth="2.2" />
                </svg>
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: dp(15) }}>
          {children}
          {shown && (
            <pre
              data-testid="screen-args"
              style={{ whiteSpace: 'pre-wrap', fontSize: dp(12), color: colors.secondaryText }}
            >
              {shown}
            </pre>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});
