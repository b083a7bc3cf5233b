// The floor of the first screen: IonApp + IonNav + a page of IonTabs with four IonTab, a bar of four buttons, and a
// header and content in the first tab. Built like the app.
import { IonContent, IonPage, IonTab, IonTabs } from '@ionic/react';
import { Header, startNav } from '../ionic_page';

const tabs = ['home', 'holdings', 'orders', 'mine'];

startNav(() => (
  <IonPage>
    <IonTabs>
      {tabs.map((tab, i) => (
        <IonTab key={tab} tab={tab}>
          {i === 0 && (
            <>
              <Header title="Home" />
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
));
