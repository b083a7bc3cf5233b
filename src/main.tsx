import { setupIonicReact } from '@ionic/react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/theme.css';
import { within } from '@/platform/clock';
import { consoleLogger } from '@/platform/logger';
import { pickPlatform } from '@/platform/platform';
import { IonNavNavigator } from '@/routers/ion_nav_navigator';
import { startRoutesEarly } from '@/routers/routers';
import { settings } from '@/settings';
import { knownDevice, languageForDevice, localeFor, openStores, startLocale } from '@/startup';
import { removeStatementLeftovers } from '@/tabbar/computing_power/daily_output/statement_leftovers';
import { sendHomeRequestsAhead } from '@/tabbar/home/logic';
import { type AppLocale, setLocale } from '@/translations/translator';
import { renderRoute, VelmoraApp } from '@/velmora_app';
import { createAppContext } from '@/zq_scaffold/app_context';
import { StartupFailure } from '@/zq_scaffold/startup_failure';

// on a slow network the shell is drawn without the lists after this; they come when their answers do
const listsWaitMs = 1500;

async function main(root: Root): Promise<void> {
  setupIonicReact({ mode: 'md' });
  const platform = await pickPlatform(settings.baseUrl, consoleLogger);
  const navigator = new IonNavNavigator(renderRoute);
  const ctx = createAppContext(platform, settings, { navigator, keepOverlayHistory: false });
  startRoutesEarly(ctx);
  // asked while the stores open
  const device = platform.deviceLocale.preferred();
  // Only the language in use is loaded; a table that fails to load leaves the keys showing, not a blank.
  const switchLocale = (locale: AppLocale) => setLocale(locale).catch((e) => ctx.logger.log(`texts: ${e}`));
  let texts: Promise<void> = Promise.resolve();
  try {
    // the texts are asked for as soon as the stored language is known, while the cookie store opens
    await openStores(ctx, () => {
      texts = startLocale(ctx, device).then(switchLocale);
    });
  } catch (e) {
    // The stores could not be opened: say so and offer a retry rather than an empty screen.
    ctx.logger.log(`start-up failed: ${e}`);
    const known = await knownDevice(device);
    await switchLocale(localeFor(languageForDevice(known)));
    root.render(<StartupFailure onRetry={() => location.reload()} />);
    return;
  }
  // The home lists' requests go out before React starts (with the cookie store open: a signed-in user's lists
  // carry the cookie). The first drawing waits for the texts and, for a while, the lists: the shell then comes
  // with them, never empty of them for a frame.
  const lists = sendHomeRequestsAhead(ctx);
  await Promise.all([texts, within(ctx.clock, lists, listsWaitMs)]);
  navigator.start('/tabbar');
  // drawn in this task: a scheduled render would queue behind the tasks of the answers coming in
  flushSync(() => root.render(<VelmoraApp ctx={ctx} navigator={navigator} />));
  await platform.statusBar.makeTransparent().catch((e) => ctx.logger.log(`status bar: ${e}`));
  await removeStatementLeftovers(platform.files).catch((e) => ctx.logger.log(`statement leftovers: ${e}`));
}

// A throw caught by a screen's boundary is logged there; React would also print it to the console.
const root = createRoot(document.getElementById('root')!, { onCaughtError: () => undefined });
// The element gallery of development builds (/?gallery); the production bundle holds none of it.
if (import.meta.env.DEV && new URLSearchParams(location.search).has('gallery')) {
  void import('@/dev/gallery/gallery').then((g) => g.startGallery(root));
} else {
  void main(root);
}
