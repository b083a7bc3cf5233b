import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useRouteEntry } from '@/zq_scaffold/app_context_react';

function describe(args: unknown): string {
  if (args === undefined) return 'none';
  try {
    return JSON.stringify(args, null, 2);
  } catch {
    return String(args);
  }
}

/** Stands in for a screen that is not built yet. */
export default function PlaceholderPage() {
  const entry = useRouteEntry();
  return (
    <IonPage data-testid={`route-${entry?.name ?? 'none'}`}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{entry?.name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <pre style={{ whiteSpace: 'pre-wrap' }}>{describe(entry?.args)}</pre>
      </IonContent>
    </IonPage>
  );
}
