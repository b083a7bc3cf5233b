// What the Ionic pages of comparison share: Ionic's styles and set-up as the app has them, a page with a header
// and content, and the root nav they are drawn in.
import { IonApp, IonContent, IonHeader, IonNav, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import type { ReactElement, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

/** A header and content. */
export function Page({ title, children }: { title: string; children: ReactNode }) {
  return (
    <IonPage>
      <Header title={title} />
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}

export function Header({ title }: { title: string }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

/** Draws IonApp with an IonNav whose root page is `root`. */
export function startNav(root: () => ReactElement): void {
  setupIonicReact({ mode: 'md' });
  createRoot(document.getElementById('root')!).render(
    <IonApp>
      <IonNav root={root} />
    </IonApp>,
  );
}
