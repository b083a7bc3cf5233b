// The floor of opening a screen: a tap on a button of the root page pushes a page with a header and content
// onto IonNav, animated as the app's pushes are. Built like the app.
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonNav,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

function Page({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}

const pushed = () => (
  <Page title="Pushed">
    <div id="pushed">pushed</div>
  </Page>
);

function Root() {
  return (
    <Page title="Home">
      <IonButton id="open" onClick={() => void document.querySelector('ion-nav')?.push(pushed)}>
        Open
      </IonButton>
      <div id="ready">ready</div>
    </Page>
  );
}

const root = () => <Root />;

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonNav root={root} />
  </IonApp>,
);
