// The floor of opening a screen: a tap on a button of the root page pushes a page with a header and content
// onto IonNav, animated as the app's pushes are. Built like the app.
import { IonButton } from '@ionic/react';
import { Page, startNav } from '../ionic_page';

const pushed = () => (
  <Page title="Pushed">
    <div id="pushed">pushed</div>
  </Page>
);

startNav(() => (
  <Page title="Home">
    <IonButton id="open" onClick={() => void document.querySelector('ion-nav')?.push(pushed)}>
      Open
    </IonButton>
    <div id="ready">ready</div>
  </Page>
));
