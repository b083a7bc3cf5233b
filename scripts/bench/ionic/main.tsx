// The minimal Ionic page: IonApp + IonNav + one page with a header, built like the app.
import { Page, startNav } from '../ionic_page';

startNav(() => (
  <Page title="Home">
    <div id="ready">ready</div>
  </Page>
));
