// The floor of the first screen: IonApp + IonNav + a page of IonTabs with four IonTab, a bar of four buttons, and a
// header and content in the first tab. Built like the app.
import {
  IonApp,
  IonContent,
  IonHeader,
  IonNav,
  IonPage,
  IonTab,
  IonTabs,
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

const tabs = ['home', 'holdings', 'orders', 'mine'];

function Shell() {
  return (
    <IonPage>
      <IonTabs>
        {tabs.map((tab, i) => (
          <IonTab key={tab} tab={tab}>
            {i === 0 && (
              <>
                <IonHeader>
                  <IonToolbar>
                    <IonTitle>Home</IonTitle>
                  </IonToolbar>
                </IonHeader>
                <IonContent>
                  <div id="ready">ready</div>
                </IonContent>
              </>
            )}
          </IonTab>
        ))}
        <div slot="bottom" role="tablist" style={{ display: 'flex', height: 56 }}>
          {tabs.map((tab) => (
            <button key={tab} type="button" role="tab" style={{ flex: 1 }}>
              {tab}
            </button>
          ))}
        </div>
      </IonTabs>
    </IonPage>
  );
}

const root = () => <Shell />;

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonNav root={root} />
  </IonApp>,
);
